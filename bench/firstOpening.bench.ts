// The first opening of each component in a fresh program load: from requiring index.js to the
// page drawn with the server's answers in, as the host sees it when it opens its first page.
// Each screen's code now loads when it is first shown instead of at start-up, so the work moves
// and must not grow: the baseline is the same program made eager again in the same run (every
// screen, the playground and every string table required right after index.js, as start-up did
// before), measured in alternating rounds. The opening alone, after start-up, is printed too: it
// now carries the screen's own code, which start-up carried before.
import { PAGE_IDS } from '../entry/pageIds';
import { asyncTimeRatio, recordFigures, type Figure } from './figures';

type Simulator = typeof import('../simulator/openComponent');

const START = {
  account_uid: '10001',
  react_language: 'en',
  react_app_version: '1.8.0',
  react_tag: '7',
};

/** Each component with what the host gives it; page ids open under their own name. */
const COMPONENTS: [name: string, startValues: Record<string, unknown>][] = [
  ['QIRAReactNative', { react_module: 'Tamsilo' }],
  ['_Playground', {}],
  ...PAGE_IDS.map((id): [string, Record<string, unknown>] => [id, { react_module: id }]),
  ...['ViewWithdrawIndex', 'ViewWithdrawPrevue', 'ViewWithdrawForm', 'ViewWithdrawRecord'].map(
    (name): [string, Record<string, unknown>] => [name, {}],
  ),
];

/** What start-up evaluated before: every screen, the playground and all eight tables. */
function loadEverything(): void {
  const { ROUTES } = require('../entry/routes') as typeof import('../entry/routes');
  const { WITHDRAWAL_SCREENS } =
    require('../entry/withdrawal') as typeof import('../entry/withdrawal');
  const { languageTables } = require('../i18n') as typeof import('../i18n');
  Object.values(ROUTES).forEach(load => load());
  Object.values(WITHDRAWAL_SCREENS).forEach(load => load());
  Object.values(languageTables).forEach(table => table.common_today);
  require('../pages/Playground/Playground');
}

interface Times {
  /** From requiring index.js to the answers drawn. */
  whole: number;
  /** From the component's provider to the answers drawn. */
  opening: number;
}

// Taken now: fake timers replace process.hrtime.
const realClock = process.hrtime.bigint;
const now = () => Number(realClock()) / 1e6;

/** One program load that opens `name`; eager loads everything at start-up, as before. */
async function firstOpening(
  name: string,
  startValues: Record<string, unknown>,
  eager: boolean,
): Promise<Times> {
  jest.resetModules();
  const simulator = require('../simulator/openComponent') as Simulator;
  const options = { account: name.startsWith('ViewWithdraw') ? 'broadcaster' : 'viewer' } as const;
  const start = now();
  simulator.bootHost(options);
  if (eager) {
    loadEverything();
  }
  const opened = now();
  const view = simulator.openComponent(name, { ...START, ...startValues }, options);
  for (let i = 0; i < 4; i++) {
    await simulator.settle(1000);
  }
  const end = now();
  view.unmount();
  jest.clearAllTimers();
  simulator.currentHost().uninstall();
  return { whole: end - start, opening: end - opened };
}

// Every program load here renders with its own copy of the testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const print = console.log.bind(console);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The withdrawal bridge's diagnostic lines, hundreds of them here, would bury the figures.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('first opening of each component against the eager start-up', async () => {
  const figures: Figure[] = [];
  const lines = ['component                                     whole  opening alone'];
  for (const [name, startValues] of COMPONENTS) {
    const { whole, opening } = await asyncTimeRatio(
      () => firstOpening(name, startValues, true),
      () => firstOpening(name, startValues, false),
      { rounds: 7 },
    );
    figures.push(
      {
        name: `first opening of ${name}: load to answers drawn / eager start-up`,
        value: whole,
        unit: 'ratio',
        budget: 1.1,
      },
      {
        name: `first opening of ${name}: the opening alone / eager start-up`,
        value: opening,
        unit: 'ratio',
      },
    );
    lines.push(
      `${name.padEnd(44)}${whole.toFixed(2).padStart(6)}${opening.toFixed(2).padStart(15)}`,
    );
  }
  print(lines.join('\n'));
  recordFigures(figures);
});
