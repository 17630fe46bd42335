import type { Translate } from '../../host/PageContext';
import React, { useCallback } from 'react';
import { EmptyPage, EmptyPageText, List } from '../../src/lib/qira-ui';
import type { PageError } from './pageError';
import { PageErrorView } from './PageErrorView';

interface Props<Row> {
  error: PageError | null;
  /** None until the first reload has ended: nothing is drawn before. */
  rows: Row[] | null;
  reloading: boolean;
  /** What an empty list says. */
  emptyText: string;
  translate: Translate;
  compareKey: (row: Row) => string;
  renderItem: (row: Row) => React.ReactNode;
  onPullToRefresh: () => void;
  onListEnd: () => void;
}

/**
 * The content of a paged list screen: the error view of a failed reload (no
 * retry there: the page is opened again), else the list, pulled to reload
 * and asking for more at its end.
 */
export function PagedList<Row>(props: Props<Row>) {
  const { error, rows, reloading, emptyText, translate } = props;
  const renderEmptyPage = useCallback(
    () => (
      <EmptyPage type="frowning-face">
        <EmptyPageText>{emptyText}</EmptyPageText>
      </EmptyPage>
    ),
    [emptyText],
  );
  if (error) {
    return <PageErrorView error={error} translate={translate} />;
  }
  if (!rows) {
    return null;
  }
  return (
    <List
      flex={1}
      data={rows}
      compareKey={props.compareKey}
      refreshing={reloading}
      onRefresh={props.onPullToRefresh}
      onEndReached={props.onListEnd}
      renderItem={props.renderItem}
      renderEmptyPage={renderEmptyPage}
    />
  );
}
