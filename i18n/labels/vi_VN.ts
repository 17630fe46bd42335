import type { LabelTexts } from './en';

/** Vietnamese. */
export const vi_VN: LabelTexts = {
  close: 'Đóng',
  about: 'Thông tin về %s',
  banner: 'Biểu ngữ khuyến mãi',
  payment_method: 'Phương thức thanh toán %d',
  change_region: 'Đổi quốc gia hoặc khu vực',
  choose_region: 'Chọn quốc gia hoặc khu vực',
  choose_bank: 'Chọn ngân hàng',
  edit_account: 'Sửa thông tin tài khoản',
  clear: 'Xóa',
};
