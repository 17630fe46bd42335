/*
 * Checks the two promises of a reload: the indicator stays until the slowest loader has ended, and
 * `runSince` returns only after a reload that started late enough. Loaders are held open with
 * `deferred`, and `flush` lets promise callbacks run between the steps.
 */
import { Reloader } from '../Reloader';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

it('shows the indicator until every loader has ended, whatever each one did, and refuses a second run', async () => {
  const slow = deferred<void>();
  const shown: boolean[] = [];
  const reloader = new Reloader(
    () => [Promise.reject(new Error('failed')), slow.promise],
    reloading => shown.push(reloading),
  );
  const run = reloader.run();
  // The first loader has already failed, but the slow one still holds the guard.
  await expect(reloader.run()).rejects.toThrow('already reloading');
  await flush();
  expect(shown).toEqual([true]);
  slow.resolve();
  await run;
  expect(shown).toEqual([true, false]);
  expect(reloader.busy).toBe(false);
});

it('a reload since a point in time joins one started after it, or waits and asks again', async () => {
  const answers: ReturnType<typeof deferred<void>>[] = [];
  const reloader = new Reloader(
    () => {
      const answer = deferred<void>();
      answers.push(answer);
      return [answer.promise];
    },
    () => {},
  );
  // The clock gives 1 here, 2 to the reload's start and 3 to `after`. As 2 > 1, the first waiter
  // joins that reload; as 2 > 3 is false, the second waits it out and starts another, at 4.
  const before = reloader.now();
  reloader.run();
  const after = reloader.now();
  let joined = false;
  let fresh = false;
  reloader.runSince(before).then(() => (joined = true));
  reloader.runSince(after).then(() => (fresh = true));
  await flush();
  expect(answers).toHaveLength(1);
  answers[0].resolve();
  await flush();
  // The reload on its way was asked for after `before`, not after `after`.
  expect([answers.length, joined, fresh]).toEqual([2, true, false]);
  answers[1].resolve();
  await flush();
  expect(fresh).toBe(true);
});
