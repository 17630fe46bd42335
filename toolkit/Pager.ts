import type { Outcome } from './Outcome';
import { PressGuard } from './PressGuard';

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
  /** The page moved the list on: a reload whose pages stop moving stops asking. */
  progressed: boolean;
}

/** What a paged screen draws. */
export interface PagerView<Row, Failure> {
  /** None until the first reload has ended. */
  rows: Row[] | null;
  reloading: boolean;
  /** Why the last reload failed, as the screen draws it; none after a success. */
  error: Failure | null;
  /** The server has more after the rows held. */
  more: boolean;
}

export interface PagerOptions<Row, Position, Failure> {
  /** One page from `position`, the start when there is none. */
  fetchPage(position: Position | null): Promise<Outcome<FetchedPage<Row, Position>>>;
  /** A reload gathers pages until it holds this many rows. */
  firstScreenRows: number;
  /** A reload asks for this many pages at most. */
  maxReloadRequests?: number;
  /**
   * A load failed: the screen tells the user, and gives what a failed reload
   * leaves drawn (null keeps the rows as they were).
   */
  failed(error: unknown, load: 'reload' | 'more'): Failure | null;
  /** Puts a further page after the rows held; by default simply after them. */
  append?(held: readonly Row[], page: readonly Row[]): Row[];
  /** What to draw has changed; once per load, as it ends (and as a reload starts). */
  changed(view: PagerView<Row, Failure>): void;
}

/**
 * The pages of a list screen: a reload from the start, further pages at the
 * end of the list, one load at a time. It owns the rows, the position and
 * whether there is more; the screen draws what it reports.
 */
export class Pager<Row, Position, Failure = never> {
  private readonly loads = new PressGuard();
  private position: Position | null = null;
  private current: PagerView<Row, Failure> = {
    rows: null,
    reloading: false,
    error: null,
    more: false,
  };

  constructor(private readonly options: PagerOptions<Row, Position, Failure>) {}

  get view(): Readonly<PagerView<Row, Failure>> {
    return this.current;
  }

  /** Gathers pages from the start; refused with "already reloading" while any load runs. */
  reload(): Promise<void> {
    return this.loads.exclusive(() => this.gather());
  }

  /** One more page at the end; nothing when the server has no more; refused while any load runs. */
  loadMore(): Promise<void> {
    if (!this.current.rows || !this.current.more) {
      return Promise.resolve();
    }
    return this.loads.exclusive(() => this.fetchMore());
  }

  private async gather(): Promise<void> {
    const { fetchPage, firstScreenRows, maxReloadRequests = MAX_RELOAD_REQUESTS } = this.options;
    this.tell({ reloading: true });
    let rows: Row[] = [];
    let position: Position | null = null;
    let more = true;
    for (
      let asked = 0;
      more && rows.length < firstScreenRows && asked < maxReloadRequests;
      asked++
    ) {
      const outcome = await fetchPage(position);
      if (!outcome.ok) {
        // A failure on any page discards the others.
        this.tell({ reloading: false, error: this.options.failed(outcome.error, 'reload') });
        return;
      }
      const page = outcome.answer;
      rows = rows.concat(page.rows);
      position = page.position;
      more = page.more && page.progressed;
    }
    this.position = position;
    this.tell({ rows, more, reloading: false, error: null });
  }

  private async fetchMore(): Promise<void> {
    const held = this.current.rows ?? [];
    const outcome = await this.options.fetchPage(this.position);
    if (!outcome.ok) {
      this.options.failed(outcome.error, 'more');
      // A new list all the same: the list reports its end once per list, and the
      // next arrival there must ask for the same page again.
      this.tell({ rows: [...held] });
      return;
    }
    const page = outcome.answer;
    this.position = page.position;
    const { append = defaultAppend } = this.options;
    this.tell({ rows: append(held, page.rows), more: page.more });
  }

  private tell(change: Partial<PagerView<Row, Failure>>): void {
    this.current = { ...this.current, ...change };
    this.options.changed(this.current);
  }
}

function defaultAppend<Row>(held: readonly Row[], page: readonly Row[]): Row[] {
  return [...held, ...page];
}
