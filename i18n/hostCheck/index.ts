import type { LanguageCode } from '../registry';
import { en, type HostCheckTexts } from './en';
import { id_ID } from './id_ID';
import { ms_MY } from './ms_MY';
import { th_TH } from './th_TH';
import { vi_VN } from './vi_VN';
import { zh_CN } from './zh_CN';
import { zh_HK } from './zh_HK';
import { zh_TW } from './zh_TW';

/**
 * The host check's texts in the eight languages. They are kept apart from
 * the module's tables and merged into the registry only in development
 * builds, together with the page.
 */
export const hostCheckTables: Readonly<Record<LanguageCode, HostCheckTexts>> = {
  en,
  zh_CN,
  zh_HK,
  zh_TW,
  th_TH,
  id_ID,
  ms_MY,
  vi_VN,
};

export type { HostCheckKey, HostCheckTexts } from './en';
