/**
 * React keys for rows in server order: each row's own id, and for a repeat
 * of an id already taken the id with "#2", "#3"… so that every row is drawn,
 * once, whatever the server sends.
 */
export function uniqueKeys<T>(rows: readonly T[], idOf: (row: T) => string): string[] {
  const taken = new Set<string>();
  return rows.map(row => {
    const id = idOf(row);
    let key = id;
    for (let repeat = 2; taken.has(key); repeat++) {
      key = `${id}#${repeat}`;
    }
    taken.add(key);
    return key;
  });
}
