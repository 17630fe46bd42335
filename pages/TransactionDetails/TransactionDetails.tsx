import React from 'react';
import type { PageContext } from '../../host/PageContext';
import { Page } from '../../src/lib/qira-ui';
import { readOutcome } from '../../toolkit/Outcome';
import { Pager, type PagerView } from '../../toolkit/Pager';
import { pullToRefresh } from '../../toolkit/Reloader';
import { ignore } from '../../toolkit/ScreenLifetime';
import { PagedList } from '../common/PagedList';
import { PageScreen } from '../common/PageScreen';
import { pageErrorOf, type PageError } from '../common/pageError';
import { readTransactionsPage, type Transaction } from './transactionsPage';
import { TransactionRow } from './TransactionRow';
import type { Pagination, TransactionSource } from './transactionSources';
import type { TransactionType } from './transactionTypes';

export interface DetailsState extends PagerView<Transaction, PageError> {
  /** Diamond page only: the reclaim explanation is open. */
  incomeFrozenModalVisible: boolean;
}

/** A first screen holds at least this many rows whenever the server has them. */
const FIRST_SCREEN_ROWS = 20;

/**
 * The movements of one account, paged from the server: pull to reload, more
 * at the end of the list. The coin and diamond pages differ by their source.
 */
export abstract class TransactionDetails extends PageScreen<DetailsState> {
  protected override readonly titleKey = 'rn_me_account_detail_title';
  private readonly _types: ReadonlyMap<string, TransactionType>;
  private readonly _pages = new Pager<Transaction, Pagination, PageError>({
    fetchPage: async position => {
      const from = position ?? this._source.start(this.props);
      const outcome = await this.request(
        this._source.apiName,
        this._source.request(this.props, from),
      );
      return readOutcome(outcome, answer => {
        const page = readTransactionsPage(this._source, from, answer);
        return {
          rows: page.transactions,
          position: page.pagination,
          more: page.more,
          // A page of unlisted types still moves on; only one that leaves the position stops.
          progressed: page.pagination.transactionsLoaded > from.transactionsLoaded,
        };
      });
    },
    firstScreenRows: FIRST_SCREEN_ROWS,
    failed: (error, load) => {
      this.tellFailure(error);
      return load === 'reload' ? pageErrorOf(this.props, error) : null;
    },
    changed: view => this.update(view),
  });
  override state: DetailsState = { ...this._pages.view, incomeFrozenModalVisible: false };
  private _keyLang: string | null = null;
  private _keyOfLang: ((row: Transaction) => string) | null = null;

  constructor(
    props: PageContext,
    private readonly _source: TransactionSource,
  ) {
    super(props);
    this._types = new Map(_source.table.map(type => [type.name, type]));
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.reloadPage().catch(ignore);
  }

  /** Gathers pages from the start until a screen is full; refused with "already reloading" while any load runs. */
  reloadPage(): Promise<void> {
    return this._pages.reload();
  }

  /** One more page; nothing when the server has no more; refused while any load runs. */
  loadMore(): Promise<void> {
    return this._pages.loadMore();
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
        helpLabel={this.props.label('about')}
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

  override render() {
    const { error, rows, reloading } = this.state;
    return (
      <Page>
        <PagedList
          error={error}
          rows={rows}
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
