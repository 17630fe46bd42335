import type { WithdrawAccount, WithdrawRegion } from '../accounts';

const bank = (id: number, names: Record<string, string>) => ({ id, name: JSON.stringify(names) });

/**
 * The regions a broadcaster can be paid in. Rates are what one diamond is
 * worth; the server sends them as float32, so 0.1 and 0.04 arrive with
 * binary noise. Bank names are JSON texts by language, as the server sends
 * them, but not all: one is plain text and one names no English.
 */
export function withdrawRegions(): WithdrawRegion[] {
  return [
    {
      id: 1,
      name: 'Hong Kong',
      abbreviation: 'hk',
      symbol: 'HK$',
      rate: 0.04,
      banks: [
        bank(11, { en: 'HSBC', zh_HK: '滙豐銀行', zh_TW: '滙豐銀行', zh_CN: '汇丰银行' }),
        bank(12, { en: 'Bank of China (Hong Kong)', zh_HK: '中國銀行(香港)' }),
        // No English name: the first name it has is shown.
        bank(13, { zh_HK: '東亞銀行', zh_TW: '東亞銀行' }),
      ],
    },
    {
      id: 2,
      name: 'Malaysia',
      abbreviation: 'my',
      symbol: 'RM',
      rate: 0.025,
      banks: [
        bank(21, { en: 'Maybank', ms_MY: 'Maybank' }),
        bank(22, { en: 'CIMB Bank' }),
        // A name that is not JSON at all: shown as it came.
        { id: 23, name: 'Public Bank Berhad' },
      ],
    },
    {
      id: 3,
      name: 'Thailand',
      abbreviation: 'th',
      symbol: '฿',
      rate: 0.1,
      banks: [
        bank(31, { en: 'Bangkok Bank', th_TH: 'ธนาคารกรุงเทพ' }),
        bank(32, { en: 'Kasikornbank', th_TH: 'ธนาคารกสิกรไทย' }),
        bank(33, { en: 'Siam Commercial Bank', th_TH: 'ธนาคารไทยพาณิชย์' }),
      ],
    },
    {
      id: 4,
      name: 'Indonesia',
      abbreviation: 'id',
      symbol: 'Rp',
      rate: 80,
      banks: [
        bank(41, { en: 'Bank Central Asia', id_ID: 'Bank Central Asia' }),
        bank(42, { en: 'Bank Mandiri' }),
      ],
    },
    // No banks: the user types one in.
    { id: 5, name: 'Other', abbreviation: 'us', symbol: '$', rate: 0.005, banks: [] },
  ];
}

/** An account saved before: the form then opens on its confirmation. */
export const SAVED_ACCOUNT: WithdrawAccount = {
  card: '5012345678906789',
  name: 'Alice King',
  region_id: 2,
  bank_id: 21,
  email: 'alice.king@example.com',
};
