/*
 * Checks `List` from the outside: what it draws with and without rows, when it takes new data,
 * which rows it draws again, and how it passes on end and refresh events. Most cases go through
 * `renderList`, whose `renderItem` records the name of each row it draws. The visible texts show
 * the result, and that record shows how much work was done to reach it.
 */
import React from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from '../List';
import { Text } from '../../text/Text';

interface Row {
  id: number;
  name: string;
}

/**
 * Ids are positions, so `rowsOf('a', 'b')` gives ids 0 and 1; names may repeat.
 */
const rowsOf = (...names: string[]): Row[] => names.map((name, id) => ({ id, name }));
/**
 * Relies on `renderItem` passing one template string as the child, in the form "row 0 a".
 */
const shown = () => screen.queryAllByText(/^row /).map(t => t.props.children as string);

function renderList(props: Partial<React.ComponentProps<typeof List>> = {}) {
  const drawn: string[] = [];
  const renderItem = jest.fn((row: Row, index: number) => {
    drawn.push(row.name);
    return <Text>{`row ${index} ${row.name}`}</Text>;
  });
  // `extra` comes last and so overrides the starting props, while `renderItem` stays the same
  // function across redraws.
  const element = (extra: Partial<React.ComponentProps<typeof List>>) => (
    <List testID="list" renderItem={renderItem as never} {...props} {...extra} />
  );
  const utils = render(element({}));
  // Each rerender starts again from the first props plus `extra`; changes made by an earlier
  // rerender are not carried over.
  return { drawn, renderItem, rerender: (extra: object) => utils.rerender(element(extra)) };
}

describe('List', () => {
  it('without renderItem draws its children and does not scroll', () => {
    render(
      <List>
        <Text>child</Text>
      </List>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('shows the empty page only while there are no rows', () => {
    const renderEmptyPage = () => <Text>empty</Text>;
    const { rerender } = renderList({ data: [], renderEmptyPage });
    expect(screen.getByText('empty')).toBeOnTheScreen();
    rerender({ data: rowsOf('a') });
    expect(screen.queryByText('empty')).toBeNull();
    expect(shown()).toEqual(['row 0 a']);
  });

  it('keeps its rows for the same data object and replaces them for another', () => {
    const data = rowsOf('a', 'b');
    const { rerender } = renderList({ data });
    // The array is changed in place, so its identity stays the same and the list must go on
    // showing the old rows. Passing `refreshing` as well makes sure the list itself has a changed
    // prop.
    data.push({ id: 2, name: 'c' });
    data[0] = { id: 0, name: 'changed' };
    rerender({ data, refreshing: true });
    expect(shown()).toEqual(['row 0 a', 'row 1 b']);
    rerender({ data: [...data] });
    expect(shown()).toEqual(['row 0 changed', 'row 1 b', 'row 2 c']);
  });

  it('redraws only rows that are other values, or by key with compareKey', () => {
    const first = rowsOf('a', 'b');
    const plain = renderList({ data: first });
    // Emptied in place, because `renderItem` holds on to this same array; what follows counts only
    // the redraw.
    plain.drawn.length = 0;
    // The first row is the same object and is skipped; the second is an equal copy, which without
    // a `compareKey` counts as changed.
    plain.rerender({ data: [first[0], { ...first[1] }] });
    expect(plain.drawn).toEqual(['b']);

    const keyed = renderList({ data: first, compareKey: ((r: Row) => r.name) as never });
    keyed.drawn.length = 0;
    // Here the first row is a copy but its key is still "a", so it is skipped; the key "b" becomes
    // "B", so the second is drawn.
    keyed.rerender({ data: [{ ...first[0] }, { id: 1, name: 'B' }] });
    expect(keyed.drawn).toEqual(['B']);
    expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.keyExtractor(first[1], 1)).toBe('b');
  });

  it('draws every row when keys repeat, each under a key of its own', () => {
    // React reports repeated keys through `console.error`, so a silent spy shows that the keys
    // handed to it were unique.
    const error = jest.spyOn(console, 'error');
    renderList({ data: rowsOf('a', 'a', 'b', 'a'), compareKey: ((r: Row) => r.name) as never });
    expect(shown()).toEqual(['row 0 a', 'row 1 a', 'row 2 b', 'row 3 a']);
    const { keyExtractor, data } = screen.UNSAFE_getByType(FlatList).props;
    // The first holder of a key keeps it and later ones get their count: the second "a" becomes
    // "a#2" and the third "a#3".
    expect((data as Row[]).map(keyExtractor)).toEqual(['a', 'a#2', 'b', 'a#3']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('types its rows: renderItem and compareKey take the rows of data', () => {
    // Never run: `tsc` checks that the row type flows from data.
    const refused = () => (
      <List
        // @ts-expect-error the rows have no `title` for renderItem to read
        data={rowsOf('a')}
        renderItem={(row: { title: string }) => <Text>{row.title}</Text>}
      />
    );
    // The function is only looked at, never called; the real check is the type error expected
    // inside it.
    expect(refused).toBeInstanceOf(Function);
  });

  it('passes on every end the platform reports, with its event, rows or none', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderList({ data: [], onEndReached });
    const list = () => screen.getByTestId('list');
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    rerender({ data: rowsOf('a') });
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'endReached', { distanceFromEnd: 5 });
    expect(onEndReached.mock.calls).toEqual([
      [{ distanceFromEnd: 0 }],
      [{ distanceFromEnd: 0 }],
      [{ distanceFromEnd: 5 }],
    ]);
    // This redraw also goes back to the starting empty `data`, so the bad handler is tried on a
    // list without rows.
    rerender({ onEndReached: 'not a function' });
    expect(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 })).not.toThrow();
  });

  it('has a refresh control only with onRefresh and without refreshDisabled', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderList({ data: [], onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `onRefresh` is still among the starting props, so it is `refreshDisabled` alone that removes
    // the control.
    rerender({ refreshDisabled: true });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
