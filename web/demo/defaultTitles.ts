import { languageTables, type LanguageCode } from '../../i18n/registry';
import type { Translations } from '../../i18n/en';

// The title the host would give each page when it opens it, as the module's own screens do when
// they open one another; the pages that set their own title get none.
const TITLE_KEYS: Record<string, keyof Translations> = {
  Tamsilo: 'rn_me_account_title',
  'Account.RewardCoins': 'rn_me_account_reward_coins_title',
  ViewCoinDetail: 'rn_me_account_detail_title',
  ViewDiamondDetail: 'rn_me_account_detail_title',
  ViewExchangeCoin: 'rn_me_account_exchange_coin_title',
  ViewTask: 'rn_me_account_task_title',
  PhoneNumberVerification: 'rn_me_account_task_verify_phone_num',
  'PhoneNumberVerification.SelectCountry': 'rn_me_account_task_select_region',
  'PhoneNumberVerification.VerificationComplete': 'rn_me_account_task_verify_phone_num',
  ViewWithdrawIndex: 'rn_me_account_withdraw_form_module_title',
  ViewWithdrawPrevue: 'rn_me_account_withdraw_prevue_view_title',
  ViewWithdrawForm: 'rn_me_account_withdraw_form_module_title',
  ViewWithdrawRecord: 'rn_me_account_withdraw_record_page_title',
};

// The host names the schedule itself: the module's tables have no text for it.
const SCHEDULE_TITLES: Record<LanguageCode, string> = {
  en: 'Schedule',
  zh_CN: '节目安排',
  zh_HK: '節目安排',
  zh_TW: '節目安排',
  th_TH: 'ตารางรายการ',
  id_ID: 'Jadwal',
  ms_MY: 'Jadual',
  vi_VN: 'Lịch phát sóng',
};

/** The start value `react_title` the demo suggests for a page in a language. */
export function defaultTitle(pageId: string, language: string): string {
  const code = (Object.hasOwn(languageTables, language) ? language : 'en') as LanguageCode;
  if (pageId === 'ViewScheduleList') {
    return SCHEDULE_TITLES[code];
  }
  const key = Object.hasOwn(TITLE_KEYS, pageId) ? TITLE_KEYS[pageId] : null;
  return key ? languageTables[code][key] : '';
}
