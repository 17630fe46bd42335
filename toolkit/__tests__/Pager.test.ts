/*
 * Drives a pager with scripted page answers and checks the rows it shows and the positions it asks
 * for. `pagerWith` records failures and view changes, `pageAt` makes numbered pages, and
 * `deferred` keeps a request open until the test lets it go. Each case starts with a reload,
 * because further pages continue from the position it reached.
 */
import type { Outcome } from '../Outcome';
import { Pager, type FetchedPage, type PagerView } from '../Pager';

type Page = Outcome<FetchedPage<string, number>>;

/**
 * Two rows for the first screen match the two rows of `pageAt`, so by default one request fills
 * it. `failed` gives a view for a reload alone; for a further page it returns null.
 */
function pagerWith(fetchPage: (position: number | null) => Promise<Page>, firstScreenRows = 2) {
  const failures: string[] = [];
  const views: PagerView<string, string>[] = [];
  const pager = new Pager<string, number, string>({
    fetchPage,
    firstScreenRows,
    failed: (error, load) => {
      failures.push(`${load}: ${(error as Error).message}`);
      return load === 'reload' ? 'error view' : null;
    },
    changed: view => views.push(view),
  });
  return { pager, failures, views };
}

/**
 * `pageAt(2)` holds r2 and r3 and ends at position 4, so a repeated or skipped page shows in the
 * row names.
 */
const pageAt = (at: number, more = true): Page => ({
  ok: true,
  answer: { rows: [`r${at}`, `r${at + 1}`], position: at + 2, more, progressed: true },
});

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => (resolve = res));
  return { promise, resolve };
};

it('a failed further page: a notice, the same rows as a new list, and the same page asked again', async () => {
  const asked: (number | null)[] = [];
  let failNext = false;
  const { pager, failures, views } = pagerWith(async position => {
    asked.push(position);
    if (failNext) {
      failNext = false;
      return { ok: false, error: new Error('down') };
    }
    return pageAt(position ?? 0);
  });
  await pager.reload();
  const shown = pager.view.rows;
  expect(shown).toEqual(['r0', 'r1']);

  failNext = true;
  await pager.loadMore();
  expect(failures).toEqual(['more: down']);
  expect(pager.view.rows).toEqual(shown);
  // `toEqual` would pass for the old array too; this checks that the list is a new one.
  expect(pager.view.rows).not.toBe(shown);

  await pager.loadMore();
  expect(pager.view.rows).toEqual(['r0', 'r1', 'r2', 'r3']);
  // The second 2 is the retry: the failed request did not move the position on.
  expect(asked).toEqual([null, 2, 2]);
  // One change as a reload starts and one as it ends; one per further page.
  expect(views.map(view => view.reloading)).toEqual([true, false, false, false]);
});

it('one load at a time: a reload or a further page while one runs is refused', async () => {
  const slow = deferred<Page>();
  const { pager } = pagerWith(() => slow.promise, 1);
  const reload = pager.reload();
  await expect(pager.reload()).rejects.toThrow('already reloading');
  slow.resolve(pageAt(0));
  await reload;
  const next = deferred<Page>();
  // The first page answers at once and the next one hangs, so both refusals below meet a running
  // further page.
  const { pager: paging } = pagerWith(
    position => (position === null ? Promise.resolve(pageAt(0)) : next.promise),
    1,
  );
  await paging.reload();
  const more = paging.loadMore();
  await expect(paging.reload()).rejects.toThrow('already reloading');
  await expect(paging.loadMore()).rejects.toThrow('already reloading');
  next.resolve(pageAt(2, false));
  await more;
  expect(paging.view).toEqual({
    rows: ['r0', 'r1', 'r2', 'r3'],
    reloading: false,
    error: null,
    more: false,
  });
  await expect(paging.loadMore()).resolves.toBeUndefined();
});

it('a reload gathers pages for a full first screen, and stops at ten requests or when pages stop moving', async () => {
  let asked = 0;
  const { pager } = pagerWith(async () => {
    asked++;
    // Empty pages never fill the five rows wanted, so only the cap on requests ends this reload.
    return { ok: true, answer: { rows: [], position: 0, more: true, progressed: true } };
  }, 5);
  await pager.reload();
  expect(asked).toBe(10);
  expect(pager.view.more).toBe(true);

  asked = 0;
  const { pager: stuck } = pagerWith(async () => {
    asked++;
    return { ok: true, answer: { rows: ['x'], position: 0, more: true, progressed: false } };
  }, 5);
  await stuck.reload();
  // One row of five is still too few, yet `progressed: false` ends the reload and turns `more`
  // off, although the answer said true.
  expect([asked, stuck.view.more]).toEqual([1, false]);
});

it('a failed reload keeps the rows and shows what the screen gives for it', async () => {
  let fail = false;
  const { pager, failures } = pagerWith(async position =>
    fail ? { ok: false, error: new Error('offline') } : pageAt(position ?? 0),
  );
  await pager.reload();
  fail = true;
  await pager.reload();
  expect(failures).toEqual(['reload: offline']);
  expect(pager.view).toEqual({
    rows: ['r0', 'r1'],
    reloading: false,
    error: 'error view',
    more: true,
  });
});
