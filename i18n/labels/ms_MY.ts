import type { LabelTexts } from './en';

/** Malay. */
export const ms_MY: LabelTexts = {
  close: 'Tutup',
  about: 'Mengenai %s',
  banner: 'Sepanduk promosi',
  payment_method: 'Kaedah pembayaran %d',
  change_region: 'Tukar negara atau wilayah',
  choose_region: 'Pilih negara atau wilayah',
  choose_bank: 'Pilih bank',
  edit_account: 'Edit butiran akaun',
  clear: 'Kosongkan',
};
