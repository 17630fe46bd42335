/*
 * Supplies the Vietnamese wording of the server's own texts, keyed by the English ones. The import
 * is for the type alone and leaves nothing at run time, so this table does not load the English
 * list. The type guarantees that each text has an entry, but not that the entry is in Vietnamese
 * or keeps the numbers of its key.
 */
import type { ServerTable } from './english';

/**
 * "Xu thưởng" stands for reward coins, "Xu nạp" for top-up coins and "Xu" alone for coins in
 * general, with a capital X throughout. "Nhận" is used for claiming and "Đổi" for redeeming. The
 * withdrawal rules are three separate entries, so each translation carries its own "1.", "2." or
 * "3."; a reordered rule needs its number changed in the key and in the text. Long texts keep the
 * `\n` of their key, which divides them into two lines.
 */
export const vi_VN: ServerTable = {
  'About reward coins': 'Về Xu thưởng',
  'Reward coins come from tasks, top-up giveaways and promo codes.\nThey are spent before top-up coins and expire 90 days after the month they were gained.':
    'Xu thưởng đến từ nhiệm vụ, quà tặng khi nạp và mã khuyến mãi.\nXu thưởng được dùng trước Xu nạp và hết hạn sau 90 ngày kể từ cuối tháng nhận được.',
  'Coins are added to your balance right after payment.\nTop-up coins never expire.':
    'Xu được cộng vào số dư ngay sau khi thanh toán.\nXu nạp không bao giờ hết hạn.',
  'Best value: 30 bonus coins': 'Lợi nhất: tặng thêm 30 Xu',
  'Top up through an official agent': 'Nạp qua đại lý chính thức',
  'Redeemed coins arrive at once.\nRedemption cannot be undone.':
    'Xu đổi được cộng ngay.\nKhông thể hoàn tác việc đổi.',
  'Redeem Coins': 'Đổi Xu',
  'Turn your diamonds into coins at any time.': 'Đổi kim cương thành Xu bất cứ lúc nào.',
  Withdraw: 'Rút tiền',
  'Withdraw diamonds to your bank account once every 7 days.':
    'Rút kim cương về tài khoản ngân hàng mỗi 7 ngày một lần.',
  'Tasks refresh every day at 00:00.\nReward coins expire after 90 days.':
    'Nhiệm vụ làm mới mỗi ngày lúc 00:00.\nXu thưởng hết hạn sau 90 ngày.',
  'Daily check-in': 'Điểm danh hằng ngày',
  'Open QIRA every day': 'Mở QIRA mỗi ngày',
  'Watch a live for 10 minutes': 'Xem livestream 10 phút',
  'Any live room counts': 'Phòng live nào cũng được tính',
  '3/10 min': '3/10 phút',
  'Send your first gift': 'Tặng món quà đầu tiên',
  'Make a VJ smile': 'Làm VJ mỉm cười',
  'Anniversary pack': 'Gói quà kỷ niệm',
  'Coins for viewers, diamonds for VJs': 'Xu cho người xem, kim cương cho VJ',
  'Happy anniversary!': 'Chúc mừng kỷ niệm!',
  'Claim 100 coins and 100 diamonds.': 'Nhận 100 Xu và 100 kim cương.',
  Claim: 'Nhận',
  Claimed: 'Đã nhận',
  Open: 'Mở',
  Later: 'Để sau',
  'Go live 3 times this week': 'Phát live 3 lần trong tuần này',
  'Diamonds for every VJ who keeps streaming': 'Kim cương cho mọi VJ phát sóng đều đặn',
  'Share a live room': 'Chia sẻ phòng live',
  'Share with a friend outside QIRA': 'Chia sẻ với bạn bè ngoài QIRA',
  'Invite a friend': 'Mời bạn bè',
  'Your friend signs up with your code': 'Bạn bè đăng ký bằng mã của bạn',
  'Top up for the first time': 'Nạp tiền lần đầu',
  'Any amount counts. Top up, then claim here.':
    'Nạp bao nhiêu cũng được. Nạp xong, quay lại đây nhận thưởng.',
  Go: 'Đi ngay',
  'Spin the lucky wheel': 'Quay vòng quay may mắn',
  'One free spin every day': 'Mỗi ngày một lượt quay miễn phí',
  Spin: 'Quay',
  'Lucky wheel': 'Vòng quay may mắn',
  'The wheel stops at 8 coins!': 'Vòng quay dừng ở 8 Xu!',
  'About promo codes': 'Về mã khuyến mãi',
  'Each code can be redeemed once.\nRedeemed coins are reward coins and expire after 90 days.':
    'Mỗi mã chỉ đổi được một lần.\nXu đổi được là Xu thưởng và hết hạn sau 90 ngày.',
  'Withdrawal rules': 'Quy định rút tiền',
  '1. You can withdraw once every 7 days.': '1. Mỗi 7 ngày được rút tiền một lần.',
  '2. Money arrives within 3 working days.': '2. Tiền về trong vòng 3 ngày làm việc.',
  '3. Frozen diamonds cannot be withdrawn.': '3. Không thể rút kim cương đang bị đóng băng.',
};
