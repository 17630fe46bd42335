/*
 * Supplies the Indonesian wording of the server's own texts, looked up by the complete English
 * text. The `ServerTable` type demands every key, so a new English text stops this table from
 * compiling until it is translated, and a key that English no longer has is refused as well. The
 * translations themselves are unchecked strings: an empty or outdated one compiles.
 */
import type { ServerTable } from './english';

/**
 * "Koin Bonus" is the fixed term for reward coins and "Koin Isi Ulang" for top-up coins; the rules
 * on spending order and expiry make sense only while the two stay distinct. Where the English has
 * `\n`, the translation has one at the same place, keeping two lines. Times follow Indonesian
 * usage, so 00:00 becomes 00.00, and "min" becomes "mnt". Amounts such as 100 coins or 8 coins are
 * part of the text and do not follow a change in the data.
 */
export const id_ID: ServerTable = {
  'About reward coins': 'Tentang Koin Bonus',
  'Reward coins come from tasks, top-up giveaways and promo codes.\nThey are spent before top-up coins and expire 90 days after the month they were gained.':
    'Koin Bonus berasal dari tugas, bonus isi ulang, dan kode promo.\nKoin Bonus dipakai lebih dulu daripada Koin Isi Ulang dan kedaluwarsa 90 hari setelah akhir bulan diperolehnya.',
  'Coins are added to your balance right after payment.\nTop-up coins never expire.':
    'Koin langsung masuk ke saldo Anda setelah pembayaran.\nKoin Isi Ulang tidak pernah kedaluwarsa.',
  'Best value: 30 bonus coins': 'Paling hemat: bonus 30 koin',
  'Top up through an official agent': 'Isi ulang melalui agen resmi',
  'Redeemed coins arrive at once.\nRedemption cannot be undone.':
    'Koin hasil penukaran langsung masuk.\nPenukaran tidak dapat dibatalkan.',
  'Redeem Coins': 'Tukar Koin',
  'Turn your diamonds into coins at any time.': 'Tukar berlian Anda menjadi koin kapan saja.',
  Withdraw: 'Tarik Dana',
  'Withdraw diamonds to your bank account once every 7 days.':
    'Tarik berlian ke rekening bank Anda sekali setiap 7 hari.',
  'Tasks refresh every day at 00:00.\nReward coins expire after 90 days.':
    'Tugas diperbarui setiap hari pukul 00.00.\nKoin Bonus kedaluwarsa setelah 90 hari.',
  'Daily check-in': 'Absen harian',
  'Open QIRA every day': 'Buka QIRA setiap hari',
  'Watch a live for 10 minutes': 'Tonton live selama 10 menit',
  'Any live room counts': 'Ruang live mana pun dihitung',
  '3/10 min': '3/10 mnt',
  'Send your first gift': 'Kirim hadiah pertama Anda',
  'Make a VJ smile': 'Buat VJ tersenyum',
  'Anniversary pack': 'Paket ulang tahun',
  'Coins for viewers, diamonds for VJs': 'Koin untuk penonton, berlian untuk VJ',
  'Happy anniversary!': 'Selamat ulang tahun!',
  'Claim 100 coins and 100 diamonds.': 'Klaim 100 koin dan 100 berlian.',
  Claim: 'Klaim',
  Claimed: 'Diklaim',
  Open: 'Buka',
  Later: 'Nanti',
  'Go live 3 times this week': 'Siaran live 3 kali minggu ini',
  'Diamonds for every VJ who keeps streaming': 'Berlian untuk setiap VJ yang rutin siaran',
  'Share a live room': 'Bagikan ruang live',
  'Share with a friend outside QIRA': 'Bagikan ke teman di luar QIRA',
  'Invite a friend': 'Undang teman',
  'Your friend signs up with your code': 'Teman Anda mendaftar dengan kode Anda',
  'Top up for the first time': 'Isi ulang pertama kali',
  'Any amount counts. Top up, then claim here.':
    'Berapa pun jumlahnya. Isi ulang, lalu klaim di sini.',
  Go: 'Mulai',
  'Spin the lucky wheel': 'Putar roda keberuntungan',
  'One free spin every day': 'Satu putaran gratis setiap hari',
  Spin: 'Putar',
  'Lucky wheel': 'Roda keberuntungan',
  'The wheel stops at 8 coins!': 'Roda berhenti di 8 koin!',
  'About promo codes': 'Tentang kode promo',
  'Each code can be redeemed once.\nRedeemed coins are reward coins and expire after 90 days.':
    'Setiap kode hanya dapat ditukar sekali.\nKoin hasil penukaran adalah Koin Bonus dan kedaluwarsa setelah 90 hari.',
  'Withdrawal rules': 'Ketentuan penarikan',
  '1. You can withdraw once every 7 days.': '1. Penarikan dapat dilakukan sekali setiap 7 hari.',
  '2. Money arrives within 3 working days.': '2. Dana masuk dalam 3 hari kerja.',
  '3. Frozen diamonds cannot be withdrawn.': '3. Berlian yang dibekukan tidak dapat ditarik.',
};
