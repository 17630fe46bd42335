import type { LabelTexts } from './en';

/** Thai. */
export const th_TH: LabelTexts = {
  close: 'ปิด',
  about: 'เกี่ยวกับ%s',
  banner: 'แบนเนอร์โปรโมชัน',
  payment_method: 'ช่องทางการชำระเงิน %d',
  change_region: 'เปลี่ยนประเทศหรือภูมิภาค',
  choose_region: 'เลือกประเทศหรือภูมิภาค',
  choose_bank: 'เลือกธนาคาร',
  edit_account: 'แก้ไขข้อมูลบัญชี',
  clear: 'ล้าง',
};
