/**
 * React keys for a list's rows: each row's own id, and for a repeat of a key
 * already taken the id with "#2", "#3"… Worked out only as far as they are
 * asked for: a list draws a window of its rows, and a change to a long list
 * must not cost its whole length. When new rows only add to the end of the
 * old ones (a further page), the keys worked out so far are kept.
 */
export class RowKeys<T> {
  private constructor(
    private readonly rows: readonly T[],
    private readonly idOf: (row: T, index: number) => string,
    // Shared along a chain of lists that extend one another; every entry of
    // `keys` depends only on rows before it, which the chain has in common.
    private readonly keys: string[],
    private readonly taken: Set<string>,
  ) {}

  static of<T>(
    rows: readonly T[],
    idOf: (row: T, index: number) => string,
    previous?: RowKeys<T> | null,
  ): RowKeys<T> {
    if (previous && previous.idOf === idOf && previous.isStartOf(rows)) {
      return new RowKeys(rows, idOf, previous.keys, previous.taken);
    }
    return new RowKeys(rows, idOf, [], new Set());
  }

  /** The key of the row at `index`; undefined outside the rows. */
  at(index: number): string | undefined {
    if (index < 0 || index >= this.rows.length) {
      return undefined;
    }
    const { keys, taken } = this;
    while (keys.length <= index) {
      const id = this.idOf(this.rows[keys.length], keys.length);
      let key = id;
      for (let repeat = 2; taken.has(key); repeat++) {
        key = `${id}#${repeat}`;
      }
      taken.add(key);
      keys.push(key);
    }
    return keys[index];
  }

  /** Whether `rows` begins with every row whose key is known. */
  private isStartOf(rows: readonly T[]): boolean {
    const known = this.keys.length;
    if (rows.length < known) {
      return false;
    }
    for (let i = 0; i < known; i++) {
      if (rows[i] !== this.rows[i]) {
        return false;
      }
    }
    return true;
  }
}
