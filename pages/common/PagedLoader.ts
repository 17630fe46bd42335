import type { PageContext, ToastFunction } from '../../host/PageContext';
import { failureText } from './failureNotice';
import { LoaderGuard } from './loaderGuard';
import { pageErrorOf, type PageError } from './pageError';

const ALREADY_RELOADING = 'already reloading';
/**
 * A reload asks for this many pages at most, whatever the server's total
 * says: a server whose pages bring no rows would otherwise be asked forever.
 * The rows gathered are kept and the end of the list asks on.
 */
export const MAX_RELOAD_REQUESTS = 10;

/** One page as a screen's fetch reads it. */
export interface FetchedPage<Row, Position> {
  rows: Row[];
  /** Where the next page starts. */
  position: Position;
  /** The server has more after this page. */
  more: boolean;
  /** The page moved the list on: a reload that stops moving stops asking. */
  progressed: boolean;
}

/** A first screen gathered by a reload, or the failure that ended it (its notice shown). */
export type Reloaded<Row, Position> =
  { error: null; rows: Row[]; position: Position | null; more: boolean } | { error: PageError };

/** A further page: the rows after it, from those shown, and where paging stands. */
export interface Appended<Row, Position> {
  /**
   * A new list even when the page failed: the list reports its end once per
   * list, and the next arrival there must try the same page again.
   */
  append(shown: readonly Row[] | null): Row[] | null;
  position: Position | null;
  more: boolean;
}

/** Which load runs: one at most. */
export interface LoadingFlags {
  reloading: boolean;
  loadingMore: boolean;
}

export interface PagedLoaderOptions<Row, Position> {
  /** The screen's context: notices and error views are told through it. */
  context(): Pick<PageContext, 'network' | 'translate'> & { toast: Pick<ToastFunction, 'error'> };
  /** One page from `position`, the start when there is none. */
  fetchPage(position: Position | null): Promise<FetchedPage<Row, Position>>;
  /** A reload gathers pages until it holds this many rows. */
  firstScreenRows: number;
  /** The screen's guard for late results. */
  whileShown<T>(work: Promise<T>): Promise<T>;
  /** Shows a load running in the screen's state. */
  setLoading(flags: LoadingFlags): void;
}

/**
 * The paging of a list screen: a reload from the start, further pages at the
 * end of the list, one load at a time.
 */
export class PagedLoader<Row, Position> {
  private readonly _reloadGuard = new LoaderGuard(ALREADY_RELOADING);
  private readonly _loadMoreGuard = new LoaderGuard(ALREADY_RELOADING);
  // Kept here rather than read from state: state may not be committed yet when
  // the list reports its end again.
  private _position: Position | null = null;
  private _more = false;

  constructor(private readonly _options: PagedLoaderOptions<Row, Position>) {}

  get busy(): boolean {
    return this._reloadGuard.busy || this._loadMoreGuard.busy;
  }

  /** Runs a reload with its flag shown; refused with "already reloading" while any load runs. */
  runReload(work: () => Promise<void>): Promise<void> {
    if (this.busy) {
      return Promise.reject(new Error(ALREADY_RELOADING));
    }
    return this._reloadGuard.run(() =>
      this._flagged({ reloading: true, loadingMore: false }, work),
    );
  }

  /** Like `runReload` for a further page; nothing when the server has no more. */
  runLoadMore(work: () => Promise<void>): Promise<void> {
    if (!this._more) {
      return Promise.resolve();
    }
    if (this.busy) {
      return Promise.reject(new Error(ALREADY_RELOADING));
    }
    return this._loadMoreGuard.run(() =>
      this._flagged({ reloading: false, loadingMore: true }, work),
    );
  }

  /**
   * Gathers pages from the start until a screen is full, the server has no
   * more, a page does not move the list on, or enough pages were asked for.
   * A failure on any page discards the others.
   */
  async reload(): Promise<Reloaded<Row, Position>> {
    const { fetchPage, firstScreenRows, whileShown } = this._options;
    let rows: Row[] = [];
    let position: Position | null = null;
    let more = true;
    try {
      for (
        let requests = 0;
        more && rows.length < firstScreenRows && requests < MAX_RELOAD_REQUESTS;
        requests++
      ) {
        const page: FetchedPage<Row, Position> = await whileShown(fetchPage(position));
        rows = rows.concat(page.rows);
        position = page.position;
        more = page.more && page.progressed;
      }
    } catch (error) {
      const context = this._options.context();
      context.toast.error(failureText(context, error));
      return { error: pageErrorOf(context, error) };
    }
    this._position = position;
    this._more = more;
    return { error: null, rows, position, more };
  }

  /** One more page; on failure a notice only, and the same page is asked for next time. */
  async loadMore(): Promise<Appended<Row, Position>> {
    const { fetchPage, whileShown } = this._options;
    let page: FetchedPage<Row, Position>;
    try {
      page = await whileShown(fetchPage(this._position));
    } catch (error) {
      const context = this._options.context();
      context.toast.error(failureText(context, error));
      return { append: shown => shown && [...shown], position: this._position, more: this._more };
    }
    const added = page.rows;
    this._position = page.position;
    this._more = page.more;
    return {
      append: shown => [...(shown ?? []), ...added],
      position: page.position,
      more: page.more,
    };
  }

  private async _flagged(running: LoadingFlags, work: () => Promise<void>): Promise<void> {
    this._options.setLoading(running);
    try {
      await work();
    } finally {
      this._options.setLoading({ reloading: false, loadingMore: false });
    }
  }
}
