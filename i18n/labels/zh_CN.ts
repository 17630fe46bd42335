import type { LabelTexts } from './en';

/** Simplified Chinese. */
export const zh_CN: LabelTexts = {
  close: '关闭',
  about: '关于%s',
  banner: '活动横幅',
  payment_method: '支付方式 %d',
  change_region: '更改国家或地区',
  choose_region: '选择国家或地区',
  choose_bank: '选择银行',
  edit_account: '编辑账户信息',
  clear: '清除',
};
