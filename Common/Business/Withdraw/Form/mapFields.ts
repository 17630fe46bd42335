import { FIELDS, type FieldName } from './formInfo';

/** The three fields' records with the same change, or a change per field, made to each. */
export function mapFields<V extends object>(
  fields: Readonly<Record<FieldName, V>>,
  change: Partial<V> | ((field: FieldName) => Partial<V>),
): Record<FieldName, V> {
  const next = { ...fields };
  for (const field of FIELDS) {
    next[field] = { ...fields[field], ...(typeof change === 'function' ? change(field) : change) };
  }
  return next;
}
