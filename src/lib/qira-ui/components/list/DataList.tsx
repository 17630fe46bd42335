import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { isFunction } from '../../util/children';
import { RowKeys } from '../../util/RowKeys';
import { refreshControl } from '../page/refreshControl';
import { ListRow, RowOwner } from './ListRow';

export interface DataListProps<T> {
  flex?: number;
  /** The rows: a list or another iterable; anything else draws none. */
  data?: readonly T[] | Iterable<T> | null;
  /** A row's identity: it keys the row and decides whether it is drawn again. */
  compareKey?: (row: T) => unknown;
  refreshing?: boolean;
  refreshDisabled?: boolean;
  renderItem: (row: T, index: number) => React.ReactNode;
  renderEmptyPage?: () => React.ReactNode;
  onRefresh?: (...event: unknown[]) => void;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  testID?: string;
}

// Callers outside the types may hand over anything; only lists and iterables give rows.
function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) {
    return data.slice();
  }
  if (data !== null && typeof data === 'object' && Symbol.iterator in data) {
    return Array.from(data as Iterable<T>);
  }
  return [];
}

/** The row's own key, or its place when the list has none. */
function ownKey(compareKey: ((row: never) => unknown) | undefined, row: unknown, index: number) {
  const key = isFunction(compareKey) ? (compareKey as (row: unknown) => unknown)(row) : undefined;
  return key === undefined || key === null ? `index-${index}` : String(key);
}

/** A scrolling list of rows drawn from data by the platform's incremental list. */
export function DataList<T>(props: DataListProps<T>) {
  const { flex, data, refreshing, refreshDisabled, onRefresh, renderEmptyPage, testID } = props;
  // Rows are taken once per data object: changes made later inside the same object do not show.
  const rows = useMemo(() => rowsOf<T>(data), [data]);
  // Rows are handed only their own list's rows, so the row type is erased here alone.
  const owner = useRef<RowOwner>(null as unknown as RowOwner);
  owner.current = props as unknown as RowOwner;
  const latest = useRef(props);
  latest.current = props;
  // Two rows with one key would be drawn as one: repeats get a suffix. Keys are worked out
  // only for the rows the list draws, and kept when a further page is added.
  const { compareKey } = props;
  const idOf = useMemo(
    () => (row: T, index: number) => ownKey(compareKey, row, index),
    [compareKey],
  );
  const previousKeys = useRef<RowKeys<T> | null>(null);
  const keys = useMemo(() => RowKeys.of(rows, idOf, previousKeys.current), [rows, idOf]);
  previousKeys.current = keys;
  const keysOf = useRef({ rows, keys });
  keysOf.current = { rows, keys };
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <ListRow owner={owner} item={item} index={index} compareKey={owner.current.compareKey} />
    ),
    [],
  );

  const keyExtractor = useCallback((item: T, index: number) => {
    const current = keysOf.current;
    return current.rows[index] === item
      ? (current.keys.at(index) as string)
      : ownKey(latest.current.compareKey, item, index);
  }, []);

  // Every report is passed on, even those at mount or several in a row: loaders keep their guards.
  const handleEndReached = useCallback((info: { distanceFromEnd: number }) => {
    const { onEndReached } = latest.current;
    if (isFunction(onEndReached)) {
      onEndReached(info);
    }
  }, []);

  const handleRefresh = useCallback((...event: unknown[]) => {
    const current = latest.current;
    if (isFunction(current.onRefresh) && !current.refreshDisabled) {
      current.onRefresh(...event);
    }
  }, []);

  const refreshable = isFunction(onRefresh) && !refreshDisabled;
  return (
    <FlatList
      testID={testID}
      style={[styles.list, flex === undefined ? null : { flex }]}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        rows.length === 0 && isFunction(renderEmptyPage) ? <>{renderEmptyPage()}</> : null
      }
      onEndReached={handleEndReached}
      refreshControl={refreshable ? refreshControl(!!refreshing, handleRefresh) : undefined}
    />
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
