import type { LabelTexts } from './en';

/** Traditional Chinese (Taiwan). */
export const zh_TW: LabelTexts = {
  close: '關閉',
  about: '關於%s',
  banner: '活動橫幅',
  payment_method: '付款方式 %d',
  change_region: '變更國家或地區',
  choose_region: '選擇國家或地區',
  choose_bank: '選擇銀行',
  edit_account: '編輯帳戶資料',
  clear: '清除',
};
