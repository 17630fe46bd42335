import { RowKeys } from './RowKeys';

/**
 * React keys for rows in server order: each row's own id, and for a repeat
 * of an id already taken the id with "#2", "#3"… so that every row is drawn,
 * once, whatever the server sends.
 */
export function uniqueKeys<T>(rows: readonly T[], idOf: (row: T) => string): string[] {
  const keys = RowKeys.of(rows, idOf);
  return rows.map((_, index) => keys.at(index) as string);
}
