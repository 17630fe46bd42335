/*
 * Checks that row keys are unique, do not depend on the order they are asked in, and are worked
 * out lazily. Further cases build a second list from a first one and show when known keys carry
 * over and when they are worked out afresh.
 */
import { RowKeys } from '../RowKeys';

interface Row {
  id: string;
}

const rowsOf = (...ids: string[]): Row[] => ids.map(id => ({ id }));

/**
 * Records the index of each `idOf` call, so a test can see which keys were really computed and
 * which were reused.
 */
function counting() {
  const asked: number[] = [];
  const idOf = (row: Row, index: number) => {
    asked.push(index);
    return row.id;
  };
  return { idOf, asked };
}

const allKeys = (keys: RowKeys<Row>, count: number) =>
  Array.from({ length: count }, (_, index) => keys.at(index));

describe('RowKeys', () => {
  // The third row takes 'a#2' as the first repeat of 'a', so the last row, whose own id is 'a#2',
  // becomes 'a#2#2'.
  const rows = rowsOf('a', 'b', 'a', 'c', 'a', 'b', 'a#2');
  // A repeat takes the first suffix free, even one a row's own id took before it.
  const expected = ['a', 'b', 'a#2', 'c', 'a#3', 'b#2', 'a#2#2'];

  it.each([
    ['in order', [0, 1, 2, 3, 4, 5, 6]],
    ['from the end', [6, 5, 4, 3, 2, 1, 0]],
    ['at random', [3, 0, 6, 1, 5, 2, 4]],
  ])('gives every row its id, a repeat the first free suffix, asked %s', (_, order) => {
    const keys = RowKeys.of(rows, row => row.id);
    const got: (string | undefined)[] = [];
    for (const index of order) {
      got[index] = keys.at(index);
    }
    expect(got).toEqual(expected);
  });

  it('works out keys only as far as asked, and nothing outside the rows', () => {
    const { idOf, asked } = counting();
    const keys = RowKeys.of(rows, idOf);
    expect(keys.at(2)).toBe('a#2');
    expect(keys.at(1)).toBe('b');
    expect(asked).toEqual([0, 1, 2]);
    expect([keys.at(-1), keys.at(rows.length)]).toEqual([undefined, undefined]);
  });

  it('keeps the keys it knows when rows are added at the end', () => {
    const { idOf, asked } = counting();
    const before = RowKeys.of(rows, idOf);
    before.at(4);
    // Spreading keeps the same row objects; known rows are compared by identity, so equal copies
    // would start over.
    const longer = [...rows, ...rowsOf('b', 'd')];
    const after = RowKeys.of(longer, idOf, before);
    expect(allKeys(after, longer.length)).toEqual([...expected, 'b#3', 'd']);
    // Indexes 0 to 4 come from the first list and 5 to 8 from the longer one; none is asked twice.
    expect(asked).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    [
      'a known row is another',
      [...rows.slice(0, 2), ...rowsOf('z'), ...rows.slice(3)],
      ['a', 'b', 'z', 'c', 'a#2', 'b#2', 'a#2#2'],
    ],
    [
      'the rows are reordered',
      [rows[1], rows[0], ...rows.slice(2)],
      ['b', 'a', 'a#2', 'c', 'a#3', 'b#2', 'a#2#2'],
    ],
  ])('starts over when %s', (_, next, keysOfNext) => {
    const idOf = (row: Row) => row.id;
    const before = RowKeys.of(rows, idOf);
    // Asking for the last key makes every row known, so the changed rows fall within the compared
    // part.
    before.at(rows.length - 1);
    const after = RowKeys.of(next, idOf, before);
    expect(allKeys(after, next.length)).toEqual(keysOfNext);
  });

  it('starts over for another way of naming rows, and leaves the old keys as they were', () => {
    const before = RowKeys.of(rows, row => row.id);
    before.at(2);
    // A different `idOf` function gets fresh storage, which leaves the keys of `before` untouched.
    const after = RowKeys.of(rows, (row, index) => `${index}:${row.id}`, before);
    expect(allKeys(after, 3)).toEqual(['0:a', '1:b', '2:a']);
    expect(allKeys(before, 3)).toEqual(['a', 'b', 'a#2']);
  });
});
