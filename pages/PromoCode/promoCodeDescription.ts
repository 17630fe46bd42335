import { ownRecord, ownText, parseJsonRecord } from '../common/serverJson';

export interface PromoCodeDescription {
  title: string;
  content: string;
}

/**
 * The explanation in the configuration text, in the page's language: the
 * members of `viewTask` named by the language code, "" where one is missing.
 * Nothing when the text is not JSON or has no `viewTask`.
 */
export function readPromoCodeDescription(text: unknown, lang: string): PromoCodeDescription | null {
  const config = parseJsonRecord(text);
  if (!config || !Object.prototype.hasOwnProperty.call(config, 'viewTask')) {
    return null;
  }
  const viewTask = ownRecord(config, 'viewTask');
  return {
    title: ownText(ownRecord(viewTask, 'exchangeCoinTipsTitle'), lang),
    content: ownText(ownRecord(viewTask, 'exchangeCoinTipsContent'), lang),
  };
}
