// React's developer tools hook, installed before the test renderer loads (import this module
// first): React hands it every commit of every root, with the time the commit's render took.
import v8 from 'v8';
import vm from 'vm';

interface CommittedRoot {
  current: { actualDuration?: number };
}

/** Render time (ms of processor time) of each commit since `commitsOf` began. */
let commits: number[] = [];

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: (_renderer: number, root: CommittedRoot) => {
    commits.push(root.current.actualDuration ?? 0);
  },
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};

// React times renders with performance.now, which the platform's jest setup answers in whole
// milliseconds; renders of a few rows need a finer clock. Taken now: fake timers replace
// process.hrtime later.
const realClock = process.hrtime.bigint;
performance.now = () => Number(realClock()) / 1e6;

const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (global.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== undefined) {
  throw new Error('a React developer tools hook is installed already: import commitHook first');
}
global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export interface Commits {
  count: number;
  /** Time React spent rendering in those commits, in ms. */
  renderMs: number;
}

v8.setFlagsFromString('--expose-gc');
export const collectGarbage = vm.runInNewContext('gc') as () => void;

/** The commits made while `work` runs and settles; garbage of earlier work is collected first. */
export async function commitsOf(work: () => Promise<unknown>): Promise<Commits> {
  collectGarbage();
  commits = [];
  await work();
  const made = commits;
  commits = [];
  return { count: made.length, renderMs: made.reduce((sum, ms) => sum + ms, 0) };
}
