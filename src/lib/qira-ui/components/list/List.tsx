import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isFunction } from '../../util/children';
import { DataList, DataListProps } from './DataList';

export type ListProps<T = unknown> = Partial<DataListProps<T>> & { children?: React.ReactNode };

/**
 * The container of rows: the children as written, or, with `renderItem`, a scrolling list of rows
 * drawn from `data`.
 */
export function List<T>(props: ListProps<T>) {
  const { renderItem, flex, children } = props;
  if (isFunction(renderItem)) {
    return <DataList {...props} renderItem={renderItem} />;
  }
  return <View style={[styles.list, flex === undefined ? null : { flex }]}>{children}</View>;
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
