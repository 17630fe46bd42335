import { isRecord } from '../../../../host/isRecord';

/** Fields that name or reach a person: never written to a log line or a report. */
const PERSONAL_FIELDS = new Set([
  'card',
  'name',
  'email',
  'bank_name',
  'phone',
  'uid',
  'user_id',
  'userid',
  'account_uid',
]);

/** A copy of `value` without personal fields, at any depth. */
export function withoutPersonalFields(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutPersonalFields);
  }
  if (!isRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!PERSONAL_FIELDS.has(key.toLowerCase())) {
      copy[key] = withoutPersonalFields(value[key]);
    }
  }
  return copy;
}
