import React from 'react';
import type { PageContext } from '../../host/PageContext';
import { Page } from '../../src/lib/qira-ui';
import { PagedLoader } from '../common/PagedLoader';
import { pullToRefresh, Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import type { PageError } from '../common/pageError';
import { PagedList } from '../common/PagedList';
import { fetchTransactions, type Transaction } from './fetchTransactions';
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

  private readonly _types: ReadonlyMap<string, TransactionType>;
  private readonly _pages = new PagedLoader<Transaction, Pagination>({
    context: () => this.props,
    fetchPage: async position => {
      const page = await fetchTransactions(this.props, this._source, position);
      return {
        rows: page.transactions,
        position: page.pagination,
        more: page.moreTransactionsToLoad,
        // A page of unlisted types still moves on; only one that leaves the position stops.
        progressed: page.pagination.transactionsLoaded > (position?.transactionsLoaded ?? 0),
      };
    },
    firstScreenRows: FIRST_SCREEN_ROWS,
    whileShown: work => this.whileShown(work),
    setLoading: flags => this.update(flags),
  });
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
    return this._pages.runReload(() => this.reloadTransactions());
  }

  /** Gathers pages from the start until a screen is full, the server has no more, or enough was asked. */
  async reloadTransactions(): Promise<void> {
    const loaded = await this._pages.reload();
    if (loaded.error) {
      this.update({ error: loaded.error });
      return;
    }
    this.update({
      transactions: loaded.rows,
      pagination: loaded.position,
      moreTransactionsToLoad: loaded.more,
    });
  }

  /** Does nothing when the server has no more; refused with "already reloading" while any load runs. */
  loadMore(): Promise<void> {
    return this._pages.runLoadMore(() => this.loadMoreTransactions());
  }

  /** One more page appended; on failure a notice only, and the same page is tried next time. */
  async loadMoreTransactions(): Promise<void> {
    const page = await this._pages.loadMore();
    this.update(state => ({
      transactions: page.append(state.transactions),
      pagination: page.position,
      moreTransactionsToLoad: page.more,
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

  render() {
    const { error, transactions, reloading } = this.state;
    return (
      <Page>
        <PagedList
          error={error}
          rows={transactions}
          reloading={reloading}
          emptyText={this.props.translate('rn_me_account_no_detail_record')}
          translate={this.props.translate}
          compareKey={this._compareKey()}
          renderItem={this._renderItem}
          onPullToRefresh={this.handlePullToRefresh}
          onListEnd={this._loadMoreAtEnd}
        />
        {this._renderOverlay()}
      </Page>
    );
  }
}
