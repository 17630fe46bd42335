/**
 * The simulated server's own texts (descriptions, tips, rules) in the languages it speaks,
 * keyed by their English wording. A language it does not speak gets English, as a real server
 * falls back to its default.
 */
type Spoken = 'zh_CN' | 'zh_TW' | 'th_TH';

const TEXTS: Record<string, Record<Spoken, string>> = {
  // Reward coins
  'About reward coins': { zh_CN: '关于奖励金币', zh_TW: '關於獎勵金幣', th_TH: 'เกี่ยวกับเหรียญรางวัล' },
  'Reward coins come from tasks, top-up giveaways and promo codes.\nThey are spent before top-up coins and expire 90 days after the month they were gained.':
    {
      zh_CN:
        '奖励金币来自任务、充值赠送和兑换码。\n奖励金币优先于充值金币使用，在获得当月结束后90天过期。',
      zh_TW:
        '獎勵金幣來自任務、儲值贈送和兌換碼。\n獎勵金幣會優先於儲值金幣使用，在獲得當月結束後90天到期。',
      th_TH:
        'เหรียญรางวัลได้จากภารกิจ ของแถมจากการเติมเงิน และโค้ดโปรโมชัน\nเหรียญรางวัลจะถูกใช้ก่อนเหรียญที่เติม และหมดอายุ 90 วันหลังสิ้นเดือนที่ได้รับ',
    },
  // Top-up
  'Coins are added to your balance right after payment.\nTop-up coins never expire.': {
    zh_CN: '付款后金币立即到账。\n充值金币永不过期。',
    zh_TW: '付款後金幣立即入帳。\n儲值金幣永不到期。',
    th_TH: 'เหรียญจะเข้ายอดคงเหลือทันทีหลังชำระเงิน\nเหรียญที่เติมไม่มีวันหมดอายุ',
  },
  'Best value: 30 bonus coins': {
    zh_CN: '最划算：赠送30金币',
    zh_TW: '最划算：加贈30金幣',
    th_TH: 'คุ้มที่สุด: แถม 30 เหรียญ',
  },
  'Top up through an official agent': {
    zh_CN: '通过官方代理充值',
    zh_TW: '透過官方代理儲值',
    th_TH: 'เติมเงินผ่านตัวแทนอย่างเป็นทางการ',
  },
  // Coin exchange
  'Redeemed coins arrive at once.\nRedemption cannot be undone.': {
    zh_CN: '兑换的金币立即到账。\n兑换后无法撤销。',
    zh_TW: '兌換的金幣立即入帳。\n兌換後無法取消。',
    th_TH: 'เหรียญที่แลกจะเข้าบัญชีทันที\nการแลกไม่สามารถยกเลิกได้',
  },
  // Income tips
  'Redeem Coins': { zh_CN: '兑换金币', zh_TW: '兌換金幣', th_TH: 'แลกเหรียญ' },
  'Turn your diamonds into coins at any time.': {
    zh_CN: '随时把钻石兑换成金币。',
    zh_TW: '隨時把鑽石兌換成金幣。',
    th_TH: 'แลกเพชรเป็นเหรียญได้ทุกเมื่อ',
  },
  Withdraw: { zh_CN: '提现', zh_TW: '提領', th_TH: 'ถอนเงิน' },
  'Withdraw diamonds to your bank account once every 7 days.': {
    zh_CN: '每7天可将钻石提现到银行账户一次。',
    zh_TW: '每7天可將鑽石提領到銀行帳戶一次。',
    th_TH: 'ถอนเพชรเข้าบัญชีธนาคารได้ 1 ครั้งทุก 7 วัน',
  },
  // Tasks
  'Tasks refresh every day at 00:00.\nReward coins expire after 90 days.': {
    zh_CN: '任务每天00:00刷新。\n奖励金币90天后过期。',
    zh_TW: '任務每天00:00更新。\n獎勵金幣90天後到期。',
    th_TH: 'ภารกิจรีเซ็ตทุกวันเวลา 00:00 น.\nเหรียญรางวัลหมดอายุหลัง 90 วัน',
  },
  'Daily check-in': { zh_CN: '每日签到', zh_TW: '每日簽到', th_TH: 'เช็กอินรายวัน' },
  'Open QIRA every day': {
    zh_CN: '每天打开QIRA',
    zh_TW: '每天開啟QIRA',
    th_TH: 'เปิด QIRA ทุกวัน',
  },
  'Watch a live for 10 minutes': {
    zh_CN: '观看直播10分钟',
    zh_TW: '觀看直播10分鐘',
    th_TH: 'ดูไลฟ์ 10 นาที',
  },
  'Any live room counts': {
    zh_CN: '任何直播间都算',
    zh_TW: '任何直播間都算',
    th_TH: 'ห้องไลฟ์ใดก็ได้',
  },
  'Send your first gift': {
    zh_CN: '送出第一份礼物',
    zh_TW: '送出第一份禮物',
    th_TH: 'ส่งของขวัญชิ้นแรก',
  },
  'Make a VJ smile': { zh_CN: '让主播笑一笑', zh_TW: '讓主播笑一笑', th_TH: 'ทำให้ VJ ยิ้ม' },
  'Anniversary pack': { zh_CN: '周年礼包', zh_TW: '週年禮包', th_TH: 'แพ็กฉลองครบรอบ' },
  'Coins for viewers, diamonds for VJs': {
    zh_CN: '观众得金币，主播得钻石',
    zh_TW: '觀眾得金幣，主播得鑽石',
    th_TH: 'เหรียญสำหรับผู้ชม เพชรสำหรับ VJ',
  },
  'Happy anniversary!': { zh_CN: '周年快乐！', zh_TW: '週年快樂！', th_TH: 'สุขสันต์วันครบรอบ!' },
  'Claim 100 coins and 100 diamonds.': {
    zh_CN: '领取100金币和100钻石。',
    zh_TW: '領取100金幣和100鑽石。',
    th_TH: 'รับ 100 เหรียญและ 100 เพชร',
  },
  Claim: { zh_CN: '领取', zh_TW: '領取', th_TH: 'รับ' },
  Claimed: { zh_CN: '已领取', zh_TW: '已領取', th_TH: 'รับแล้ว' },
  Open: { zh_CN: '打开', zh_TW: '開啟', th_TH: 'เปิด' },
  Later: { zh_CN: '稍后', zh_TW: '稍後', th_TH: 'ภายหลัง' },
};

function spokenOf(language: unknown): Spoken | null {
  switch (language) {
    case 'zh_CN':
      return 'zh_CN';
    case 'zh_TW':
    case 'zh_HK':
      return 'zh_TW';
    case 'th_TH':
      return 'th_TH';
    default:
      return null;
  }
}

/** The server's translation of its English texts into `language`. */
export function serverTexts(language: unknown): (english: string) => string {
  const spoken = spokenOf(language);
  return english => {
    if (!spoken || !Object.prototype.hasOwnProperty.call(TEXTS, english)) {
      return english;
    }
    return TEXTS[english][spoken];
  };
}
