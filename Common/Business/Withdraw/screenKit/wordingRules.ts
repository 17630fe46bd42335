import { isRecord } from '../../../../host/isRecord';

/** The rules text under a withdrawal form: a title and its lines. */
export interface Rules {
  title: string;
  lines: string[];
}

export const NO_RULES: Rules = { title: '', lines: [] };

const own = (value: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;

/** The server's JSON text as an object, or null when it is missing or not an object. */
export function parseWording(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A content text's lines: at newlines, or at backslash-n pairs when it holds no newline. */
export function splitLines(content: string): string[] {
  return content.includes('\n') ? content.split('\n') : content.split('\\n');
}

/**
 * The rules of a language-keyed object (`{ en: { title, content } }`): the
 * entry of `lang` where present, else `en`; no rules when it has neither or
 * its texts are not texts.
 */
export function rulesByLanguage(byLanguage: unknown, lang: string): Rules {
  if (!isRecord(byLanguage)) {
    return NO_RULES;
  }
  const entry = own(byLanguage, lang) ?? own(byLanguage, 'en');
  if (!isRecord(entry)) {
    return NO_RULES;
  }
  const title = own(entry, 'title');
  const content = own(entry, 'content');
  return {
    title: typeof title === 'string' ? title : '',
    lines: typeof content === 'string' && content !== '' ? splitLines(content) : [],
  };
}

/** The rules of a region-keyed object (`{ my: { en: { title, content } } }`). */
export function rulesByRegion(byRegion: unknown, region: string, lang: string): Rules {
  return isRecord(byRegion) ? rulesByLanguage(own(byRegion, region), lang) : NO_RULES;
}

/**
 * A bank's name from its JSON text by language: the entry of `lang`, else
 * `en`, else the first text member; a name that is not such JSON is shown as
 * it came.
 */
export function bankNameOf(raw: string, lang: string): string {
  const byLanguage = parseWording(raw);
  if (!byLanguage) {
    return raw;
  }
  for (const key of [lang, 'en']) {
    const value = own(byLanguage, key);
    if (typeof value === 'string') {
      return value;
    }
  }
  const first = Object.values(byLanguage).find(value => typeof value === 'string');
  return typeof first === 'string' ? first : raw;
}
