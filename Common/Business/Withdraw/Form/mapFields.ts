import type { FieldView } from './AccountForm';
import { FIELDS, type FieldName } from './formInfo';

/** The three fields' views with the same change, or a change per field, made to each. */
export function mapFields(
  fields: Readonly<Record<FieldName, FieldView>>,
  change: Partial<FieldView> | ((field: FieldName) => Partial<FieldView>),
): Record<FieldName, FieldView> {
  const next = { ...fields };
  for (const field of FIELDS) {
    next[field] = { ...fields[field], ...(typeof change === 'function' ? change(field) : change) };
  }
  return next;
}
