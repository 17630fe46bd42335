import React from 'react';
import type { PageContext } from '../../host/PageContext';
import { EmptyPage, EmptyPageText, List, Page } from '../../src/lib/qira-ui';
import { failureText } from '../common/failureNotice';
import { LoaderGuard } from '../common/loaderGuard';
import { pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { pageErrorOf, type PageError } from '../common/pageError';
import { PageErrorView } from '../common/PageErrorView';
import { fetchTransactions, type Transaction, type TransactionsPage } from './fetchTransactions';
import { TransactionRow } from './TransactionRow';
import type { Pagination, TransactionSource } from './transactionSources';
import type { TransactionType } from './transactionTypes';

export interface DetailsState {
  reloading: boolean;
  loadingMore: boolean;
  error: PageError | null;
  transactions: Transaction[] | null;
  pagination: Pagination | null;
  moreTransactionsToLoad: boolean;
  /** Diamond page only: the reclaim explanation is open. */
  incomeFrozenModalVisible: boolean;
}

/** A first screen holds at least this many rows whenever the server has them. */
const FIRST_SCREEN_ROWS = 20;
/**
 * A reload asks for this many pages at most, whatever the server's `total`
 * says: a server whose entries are all of unlisted types would otherwise be
 * asked forever. The rows gathered are kept and the end of the list asks on.
 */
export const MAX_RELOAD_REQUESTS = 10;

const ALREADY_RELOADING = 'already reloading';

/**
 * The movements of one account, paged from the server: pull to reload, more
 * at the end of the list. The coin and diamond pages differ by their source.
 */
export abstract class TransactionDetails extends Screen<PageContext, DetailsState> {
  state: DetailsState = {
    reloading: false,
    loadingMore: false,
    error: null,
    transactions: null,
    pagination: null,
    moreTransactionsToLoad: false,
    incomeFrozenModalVisible: false,
  };

  private readonly _reloadGuard = new LoaderGuard(ALREADY_RELOADING);
  private readonly _loadMoreGuard = new LoaderGuard(ALREADY_RELOADING);
  private readonly _types: ReadonlyMap<string, TransactionType>;
  // The loaders read the paging position from here: state may not be committed yet
  // when the list reports its end again.
  private _pagination: Pagination | null = null;
  private _moreTransactionsToLoad = false;
  private _keyLang: string | null = null;
  private _keyOfLang: ((row: Transaction) => string) | null = null;

  constructor(
    props: PageContext,
    private readonly _source: TransactionSource,
  ) {
    super(props);
    this._types = new Map(_source.table.map(type => [type.name, type]));
    props.window.setTitle(props.translate('rn_me_account_detail_title'));
  }

  componentDidMount() {
    this.reloadPage().catch(ignore);
  }

  /** Refused with "already reloading" while any load runs. */
  reloadPage(): Promise<void> {
    if (this._reloadGuard.busy || this._loadMoreGuard.busy) {
      return Promise.reject(new Error(ALREADY_RELOADING));
    }
    return this._reloadGuard.run(async () => {
      this.update({ reloading: true });
      try {
        await this.reloadTransactions();
      } finally {
        this.update({ reloading: false });
      }
    });
  }

  /** Gathers pages from the start until a screen is full, the server has no more, or enough was asked. */
  async reloadTransactions(): Promise<void> {
    const context = this.props;
    let gathered: Transaction[] = [];
    let position: Pagination | null = null;
    let more = true;
    try {
      for (
        let requests = 0;
        more && gathered.length < FIRST_SCREEN_ROWS && requests < MAX_RELOAD_REQUESTS;
        requests++
      ) {
        const loadedBefore = position?.transactionsLoaded ?? 0;
        const page: TransactionsPage = await this.whileShown(
          fetchTransactions(context, this._source, position),
        );
        gathered = gathered.concat(page.transactions);
        position = page.pagination;
        // A page without entries would leave the position where it was: stop rather than ask forever.
        more = page.moreTransactionsToLoad && page.pagination.transactionsLoaded > loadedBefore;
      }
    } catch (error) {
      context.toast.error(failureText(context, error));
      this.update({ error: pageErrorOf(context, error) });
      return;
    }
    this._pagination = position;
    this._moreTransactionsToLoad = more;
    this.update({ transactions: gathered, pagination: position, moreTransactionsToLoad: more });
  }

  /** Does nothing when the server has no more; refused with "already reloading" while any load runs. */
  loadMore(): Promise<void> {
    if (!this._moreTransactionsToLoad) {
      return Promise.resolve();
    }
    if (this._reloadGuard.busy || this._loadMoreGuard.busy) {
      return Promise.reject(new Error(ALREADY_RELOADING));
    }
    return this._loadMoreGuard.run(async () => {
      this.update({ loadingMore: true });
      try {
        await this.loadMoreTransactions();
      } finally {
        this.update({ loadingMore: false });
      }
    });
  }

  /** One more page appended; on failure a notice only, and the same page is tried next time. */
  async loadMoreTransactions(): Promise<void> {
    const context = this.props;
    let page;
    try {
      page = await this.whileShown(fetchTransactions(context, this._source, this._pagination));
    } catch (error) {
      context.toast.error(failureText(context, error));
      // The same rows in a new list: the list reports its end once per list, and the next
      // arrival there must try this page again.
      this.update(state => ({ transactions: state.transactions && [...state.transactions] }));
      return;
    }
    const added = page.transactions;
    this._pagination = page.pagination;
    this._moreTransactionsToLoad = page.moreTransactionsToLoad;
    this.update(state => ({
      transactions: [...(state.transactions ?? []), ...added],
      pagination: page.pagination,
      moreTransactionsToLoad: page.moreTransactionsToLoad,
    }));
  }

  /** The help action of a row of this type, if the page explains it. */
  protected _helpPressOf(_type: TransactionType): (() => void) | undefined {
    return undefined;
  }

  /** Layers the page shows over its list. */
  protected _renderOverlay(): React.ReactNode {
    return null;
  }

  handlePullToRefresh = pullToRefresh(() => this.reloadPage());

  private _loadMoreAtEnd = () => {
    this.loadMore().catch(ignore);
  };

  private _renderEmptyPage = () => (
    <EmptyPage type="frowning-face">
      <EmptyPageText>{this.props.translate('rn_me_account_no_detail_record')}</EmptyPageText>
    </EmptyPage>
  );

  private _renderItem = (row: Transaction) => {
    const type = this._types.get(row.type) as TransactionType;
    const sign = type.type === 'income' ? '+' : '-';
    return (
      <TransactionRow
        label={this.props.translate(type.description)}
        time={row.time}
        amountText={`${sign}${row.amount}`}
        onHelpPress={this._helpPressOf(type)}
      />
    );
  };

  // The list redraws a row only when its key changes: a new language must change every key.
  private _compareKey(): (row: Transaction) => string {
    const { lang } = this.props;
    if (!this._keyOfLang || this._keyLang !== lang) {
      this._keyLang = lang;
      this._keyOfLang = (row: Transaction) => `${lang}|${row.key}`;
    }
    return this._keyOfLang;
  }

  private _renderContent() {
    const { error, transactions, reloading } = this.state;
    if (error) {
      return <PageErrorView error={error} translate={this.props.translate} />;
    }
    if (!transactions) {
      return null;
    }
    return (
      <List
        flex={1}
        data={transactions}
        compareKey={this._compareKey()}
        refreshing={reloading}
        onRefresh={this.handlePullToRefresh}
        onEndReached={this._loadMoreAtEnd}
        renderItem={this._renderItem}
        renderEmptyPage={this._renderEmptyPage}
      />
    );
  }

  render() {
    return (
      <Page>
        {this._renderContent()}
        {this._renderOverlay()}
      </Page>
    );
  }
}
