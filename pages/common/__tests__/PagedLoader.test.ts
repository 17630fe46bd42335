/*
 * Runs a PagedLoader on a scripted fetch to pin what a failed further page leaves behind: one
 * notice, an unmoved position, and equal rows in a new array. The fake context translates each key
 * to itself, so notices are compared as keys.
 */
import { PagedLoader, type PagedLoaderOptions } from '../PagedLoader';

type Options = PagedLoaderOptions<string, number>;

function loaderWith(fetchPage: Options['fetchPage']) {
  const notices: string[] = [];
  // Only what the notices read: the offline code and the texts.
  const context = {
    network: { errors: { ERROR_NOT_CONNECTED: -1 } },
    translate: (key: string) => key,
    toast: { error: (text: string) => notices.push(text) },
  } as unknown as ReturnType<Options['context']>;
  const loader = new PagedLoader<string, number>({
    context: () => context,
    fetchPage,
    firstScreenRows: 2,
    whileShown: work => work,
    setLoading: () => {},
  });
  return { loader, notices };
}

it('a failed further page: a notice, the same rows as a new list, and the same page asked again', async () => {
  const asked: (number | null)[] = [];
  let failNext = false;
  const { loader, notices } = loaderWith(async position => {
    asked.push(position);
    // The flag clears itself, so one fetch fails and the retry succeeds.
    if (failNext) {
      failNext = false;
      throw new Error('down');
    }
    const at = position ?? 0;
    // Two rows meet `firstScreenRows`, so the reload ends after one request, at position 2.
    return { rows: [`r${at}`, `r${at + 1}`], position: at + 2, more: true, progressed: true };
  });
  const first = await loader.reload();
  const shown = first.error ? null : first.rows;
  expect(shown).toEqual(['r0', 'r1']);

  failNext = true;
  const failed = await loader.loadMore();
  expect(notices).toEqual(['rn_me_account_system_busy']);
  const again = failed.append(shown);
  expect(again).toEqual(shown);
  expect(again).not.toBe(shown);
  expect([failed.position, failed.more]).toEqual([2, true]);

  const next = await loader.loadMore();
  expect(next.append(again)).toEqual(['r0', 'r1', 'r2', 'r3']);
  // Null is the reload, the first 2 the failed page, the second 2 its retry.
  expect(asked).toEqual([null, 2, 2]);
});
