/*
 * Supplies the Malay wording of the server's own texts. Each key is the full English sentence,
 * including punctuation and line breaks, so even a corrected comma in the English list makes this
 * table fail to compile until its key is changed too. Such an error shows only that the key
 * differs; whether the Malay sentence still says the same has to be checked by reading it.
 */
import type { ServerTable } from './english';

/**
 * "Syiling Ganjaran" always means reward coins and "Syiling Tambah Nilai" top-up coins. Redeeming
 * is "tebus" and claiming is "tuntut", so that promo codes and tasks keep separate verbs. "3/10
 * min" reads the same as in English but still needs its entry, because the type accepts no missing
 * key. Keys of a single word, such as `Withdraw` or `Go`, stand without quotes and are the same
 * strings as in the English list. The order of entries has no effect on a lookup by key, though
 * following the English list makes comparison easier.
 */
export const ms_MY: ServerTable = {
  'About reward coins': 'Tentang Syiling Ganjaran',
  'Reward coins come from tasks, top-up giveaways and promo codes.\nThey are spent before top-up coins and expire 90 days after the month they were gained.':
    'Syiling Ganjaran diperoleh daripada tugasan, hadiah tambah nilai dan kod promo.\nSyiling Ganjaran digunakan dahulu sebelum Syiling Tambah Nilai dan luput 90 hari selepas akhir bulan ia diperoleh.',
  'Coins are added to your balance right after payment.\nTop-up coins never expire.':
    'Syiling dimasukkan ke dalam baki anda sebaik sahaja pembayaran dibuat.\nSyiling Tambah Nilai tidak akan luput.',
  'Best value: 30 bonus coins': 'Paling berbaloi: bonus 30 syiling',
  'Top up through an official agent': 'Tambah nilai melalui ejen rasmi',
  'Redeemed coins arrive at once.\nRedemption cannot be undone.':
    'Syiling yang ditebus masuk serta-merta.\nPenebusan tidak boleh dibatalkan.',
  'Redeem Coins': 'Tebus Syiling',
  'Turn your diamonds into coins at any time.': 'Tukar berlian anda kepada syiling bila-bila masa.',
  Withdraw: 'Keluarkan',
  'Withdraw diamonds to your bank account once every 7 days.':
    'Keluarkan berlian ke akaun bank anda sekali setiap 7 hari.',
  'Tasks refresh every day at 00:00.\nReward coins expire after 90 days.':
    'Tugasan dikemas kini setiap hari pada 00:00.\nSyiling Ganjaran luput selepas 90 hari.',
  'Daily check-in': 'Daftar masuk harian',
  'Open QIRA every day': 'Buka QIRA setiap hari',
  'Watch a live for 10 minutes': 'Tonton siaran langsung selama 10 minit',
  'Any live room counts': 'Mana-mana bilik siaran langsung dikira',
  '3/10 min': '3/10 min',
  'Send your first gift': 'Hantar hadiah pertama anda',
  'Make a VJ smile': 'Buat VJ tersenyum',
  'Anniversary pack': 'Pek ulang tahun',
  'Coins for viewers, diamonds for VJs': 'Syiling untuk penonton, berlian untuk VJ',
  'Happy anniversary!': 'Selamat ulang tahun!',
  'Claim 100 coins and 100 diamonds.': 'Tuntut 100 syiling dan 100 berlian.',
  Claim: 'Tuntut',
  Claimed: 'Dituntut',
  Open: 'Buka',
  Later: 'Nanti',
  'Go live 3 times this week': 'Bersiaran langsung 3 kali minggu ini',
  'Diamonds for every VJ who keeps streaming': 'Berlian untuk setiap VJ yang terus bersiaran',
  'Share a live room': 'Kongsi bilik siaran langsung',
  'Share with a friend outside QIRA': 'Kongsi dengan rakan di luar QIRA',
  'Invite a friend': 'Jemput rakan',
  'Your friend signs up with your code': 'Rakan anda mendaftar dengan kod anda',
  'Top up for the first time': 'Tambah nilai kali pertama',
  'Any amount counts. Top up, then claim here.':
    'Sebarang jumlah dikira. Tambah nilai, kemudian tuntut di sini.',
  Go: 'Mula',
  'Spin the lucky wheel': 'Putar roda tuah',
  'One free spin every day': 'Satu putaran percuma setiap hari',
  Spin: 'Putar',
  'Lucky wheel': 'Roda tuah',
  'The wheel stops at 8 coins!': 'Roda berhenti pada 8 syiling!',
  'About promo codes': 'Tentang kod promo',
  'Each code can be redeemed once.\nRedeemed coins are reward coins and expire after 90 days.':
    'Setiap kod hanya boleh ditebus sekali.\nSyiling yang ditebus ialah Syiling Ganjaran dan luput selepas 90 hari.',
  'Withdrawal rules': 'Peraturan pengeluaran',
  '1. You can withdraw once every 7 days.':
    '1. Anda boleh membuat pengeluaran sekali setiap 7 hari.',
  '2. Money arrives within 3 working days.': '2. Wang diterima dalam tempoh 3 hari bekerja.',
  '3. Frozen diamonds cannot be withdrawn.': '3. Berlian yang dibekukan tidak boleh dikeluarkan.',
};
