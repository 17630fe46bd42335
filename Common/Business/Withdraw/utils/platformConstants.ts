import { Platform } from 'react-native';
import { chooseWithdrawalTable, type LanguageCode, type Translations } from '../../../../i18n';
import type { StartValues } from '../../../../host/startValues';
import { setWithdrawalLanguage } from './withdrawalLanguage';

export type { StartValues };

const ISIOS = Platform.OS === 'ios';

/**
 * The platform constants and the shared string table of the withdrawal flow.
 * `LANG` and `Wording` are those of the screen or picker created last: one
 * program load serves every open page.
 */
export const platformConstants: {
  readonly ISIOS: boolean;
  /** True on Android (the name is spelled so). */
  readonly ISANDOIRD: boolean;
  /** Client platform sent as `clienttype` and `platform`: 402 iOS, 401 Android. */
  readonly PLATFORM: 401 | 402;
  LANG: LanguageCode;
  Wording: Readonly<Translations>;
} = {
  ISIOS,
  ISANDOIRD: Platform.OS === 'android',
  PLATFORM: ISIOS ? 402 : 401,
  ...chooseWithdrawalTable('en'),
};

/** The start value `react_language`, or "en" when it is absent or empty. */
function languageCode(startValues: StartValues): string {
  const code = startValues.react_language;
  return typeof code === 'string' && code !== '' ? code : 'en';
}

function chooseTable(code: string) {
  const table = chooseWithdrawalTable(code);
  platformConstants.LANG = table.LANG;
  platformConstants.Wording = table.Wording;
  return table;
}

/**
 * A withdrawal screen's language set-up, when it is created: the code becomes
 * the withdrawal language of the process, unchanged; the table in use is its
 * own when the tables have the code, else English.
 */
export function setUpWithdrawalLanguage(startValues: StartValues) {
  const code = languageCode(startValues);
  setWithdrawalLanguage(code);
  return chooseTable(code);
}

/** A picker's language set-up: the table only, the withdrawal language stays. */
export function setUpPickerLanguage(startValues: StartValues) {
  return chooseTable(languageCode(startValues));
}
