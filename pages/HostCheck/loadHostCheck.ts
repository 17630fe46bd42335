import { languageCodes, registerTranslations } from '../../i18n';
import { hostCheckTables } from '../../i18n/hostCheck';
import { HostCheck } from './HostCheck';

let textsRegistered = false;

/**
 * The host check's page class, its texts merged into the eight languages
 * first. The route table calls it the first time the page is drawn.
 */
export function loadHostCheck(): typeof HostCheck {
  if (!textsRegistered) {
    textsRegistered = true;
    for (const code of languageCodes) {
      registerTranslations(code, hostCheckTables[code]);
    }
  }
  return HostCheck;
}
