/** The placeholders that the string tables use. */
export type Placeholder = '%s' | '%d' | '%n';

/**
 * Replaces the first occurrence of `placeholder` in `text` with `value` turned into text.
 * A function replacer, so that "$&", "$$" and the like in a value coming from data stay as they are.
 */
export function fillPlaceholder(text: string, placeholder: Placeholder, value: unknown): string {
  return text.replace(placeholder, () => String(value));
}
