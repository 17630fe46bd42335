import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';
import { isFunction } from '../../util/children';
import { refreshControl } from '../page/refreshControl';
import { ListRow, RowOwner } from './ListRow';

export interface DataListProps {
  flex?: number;
  data?: unknown;
  compareKey?: (row: never) => unknown;
  refreshing?: boolean;
  refreshDisabled?: boolean;
  renderItem: (row: never, index: number) => React.ReactNode;
  renderEmptyPage?: () => React.ReactNode;
  onRefresh?: (...event: unknown[]) => void;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  testID?: string;
}

function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) {
    return data.slice();
  }
  if (data !== null && typeof data === 'object' && Symbol.iterator in data) {
    return Array.from(data as Iterable<unknown>);
  }
  return [];
}

/** A scrolling list of rows drawn from data by the platform's incremental list. */
export function DataList(props: DataListProps) {
  const { flex, data, refreshing, refreshDisabled, onRefresh, renderEmptyPage, testID } = props;
  // Rows are taken once per data object: changes made later inside the same object do not show.
  const rows = useMemo(() => rowsOf(data), [data]);
  const owner = useRef<RowOwner>({ renderItem: props.renderItem, compareKey: props.compareKey });
  owner.current = { renderItem: props.renderItem, compareKey: props.compareKey };
  const latest = useRef(props);
  latest.current = props;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <ListRow owner={owner} item={item} index={index} compareKey={owner.current.compareKey} />
    ),
    [],
  );

  const keyExtractor = useCallback((item: unknown, index: number) => {
    const { compareKey } = owner.current;
    const key = isFunction(compareKey)
      ? (compareKey as (row: unknown) => unknown)(item)
      : undefined;
    return key === undefined || key === null ? `index-${index}` : String(key);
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
