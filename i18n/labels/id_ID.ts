import type { LabelTexts } from './en';

/** Indonesian. */
export const id_ID: LabelTexts = {
  close: 'Tutup',
  about: 'Tentang %s',
  banner: 'Spanduk promosi',
  payment_method: 'Metode pembayaran %d',
  change_region: 'Ubah negara atau wilayah',
  choose_region: 'Pilih negara atau wilayah',
  choose_bank: 'Pilih bank',
  edit_account: 'Ubah detail rekening',
  clear: 'Hapus',
};
