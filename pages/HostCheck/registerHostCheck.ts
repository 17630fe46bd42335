import { languageCodes, registerTranslations } from '../../i18n';
import { hostCheckTables } from '../../i18n/hostCheck';
import { HOST_CHECK_PAGE_ID } from './checkList';
import { HostCheck } from './HostCheck';

interface PageRegistry {
  registerPage(pageId: unknown, pageClass: unknown): void;
}

/** Adds the host check's texts to the eight languages and its page to the route table. */
export function registerHostCheck(navigator: PageRegistry): void {
  for (const code of languageCodes) {
    registerTranslations(code, hostCheckTables[code]);
  }
  navigator.registerPage(HOST_CHECK_PAGE_ID, HostCheck);
}
