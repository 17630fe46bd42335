/*
 * Checks which project files have been evaluated after start-up and after a component opens, so
 * that a screen, picker or string table loaded too early is noticed. Each case empties the module
 * registry, loads the simulator anew, does its opening and then reads require.cache. The files
 * found there are reduced to two lists: the known screens and the owners of files that only some
 * screen needs. The running simulator and the unmount function are kept in module variables, so
 * that afterEach can take the program down before the next case starts.
 */
import path from 'path';
import { zh_CN } from '../../i18n/zh_CN';

/**
 * Only a type, erased before the test runs: a real import here would load the simulator before the
 * registry is reset.
 */
type Simulator = typeof import('../../simulator/openComponent');

const ROOT = path.resolve(__dirname, '../..');

/** The module of each page and withdrawal screen, as the route table and the entry name them. */
const SCREEN_MODULES: Record<string, string> = {
  Tamsilo: 'pages/Account/Account.tsx',
  'Account.RewardCoins': 'pages/RewardCoins/RewardCoins.tsx',
  ViewCoinDetail: 'pages/TransactionDetails/CoinDetail.tsx',
  ViewDiamondDetail: 'pages/TransactionDetails/DiamondDetail.tsx',
  ViewExchangeCoin: 'pages/CoinExchange/CoinExchange.tsx',
  ViewTask: 'pages/Tasks/Tasks.tsx',
  ViewScheduleList: 'pages/Schedule/Schedule.tsx',
  PhoneNumberVerification: 'pages/PhoneNumberVerification/PhoneNumberVerification.tsx',
  'PhoneNumberVerification.SelectCountry': 'pages/PhoneNumberVerification/SelectCountry.tsx',
  'PhoneNumberVerification.VerificationComplete':
    'pages/PhoneNumberVerification/VerificationComplete.tsx',
  ViewWithdrawIndex: 'Common/Business/Withdraw/Index/ViewWithdrawIndex.tsx',
  ViewWithdrawPrevue: 'Common/Business/Withdraw/Prevue/ViewWithdrawPrevue.tsx',
  ViewWithdrawForm: 'Common/Business/Withdraw/Form/ViewWithdrawForm.tsx',
  ViewWithdrawRecord: 'Common/Business/Withdraw/Record/ViewWithdrawRecord.tsx',
};

/**
 * What a loaded file belongs to, for the files that only some screen needs: a screen's folder
 * (its private pieces included), a withdrawal picker, a string table other than English, the
 * playground. Shared code (the kit, pages/common, the bridge) is nobody's.
 */
function ownerOf(file: string): string | null {
  // The patterns are tried in turn, and the first match gives its group as the owner. For example
  // pages/TopUp/Tiers.tsx belongs to pages/TopUp and i18n/th_TH.ts to i18n/th_TH, while a file
  // under pages/common or directly in Common/Business/Withdraw matches none and gives null.
  const match =
    /^(pages\/(?!common\/)[^/]+)\//.exec(file) ??
    /^(Common\/Business\/Withdraw\/(?:Index|Prevue|Form|Record))\//.exec(file) ??
    /^(Common\/Components\/[^/]+)\//.exec(file) ??
    /^(i18n\/(?!en\.ts)[a-z]{2}_[A-Z]{2})\.ts$/.exec(file);
  return match ? match[1] : null;
}

/** The module files evaluated in this program load so far. */
function loadedFiles(): string[] {
  // node_modules lies under the root as well, so it is left out by name; the paths become relative
  // to match SCREEN_MODULES and ownerOf.
  return Object.keys(require.cache)
    .filter(file => file.startsWith(ROOT) && !file.includes('/node_modules/'))
    .map(file => path.relative(ROOT, file));
}

/**
 * Screens come in the order of SCREEN_MODULES, not of loading. Owners are made unique and sorted,
 * because one folder usually brings in several files and their load order does not matter here.
 */
function screensLoaded() {
  const files = loadedFiles();
  return {
    screens: Object.keys(SCREEN_MODULES).filter(name => files.includes(SCREEN_MODULES[name])),
    owners: [...new Set(files.map(ownerOf).filter(owner => owner !== null))].sort(),
  };
}

let simulator: Simulator | null = null;
let unmount: (() => void) | null = null;

/** A fresh program load, as the phone starts it: the simulator and the module load anew. */
function freshProgram(): Simulator {
  // The reset has to come before the require, which would otherwise hand back the simulator of the
  // previous case with its screens already loaded.
  jest.resetModules();
  simulator = require('../../simulator/openComponent') as Simulator;
  return simulator;
}

async function openFirst(name: string, startValues: Record<string, unknown>) {
  const sim = freshProgram();
  const view = sim.openComponent(name, startValues, { account: 'broadcaster' });
  // Kept before settling, so that afterEach can still unmount the view when settling throws.
  unmount = view.unmount;
  await sim.settle();
  await sim.settle();
  return view;
}

// Each case renders in its own module registry; the testing library's own cleanup is per file.
const autoCleanup = process.env.RNTL_SKIP_AUTO_CLEANUP;
beforeAll(() => {
  // The testing library reads this variable when it loads, and here it loads inside a running
  // case, where Jest does not accept a new afterEach hook.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
});
afterAll(() => {
  process.env.RNTL_SKIP_AUTO_CLEANUP = autoCleanup;
});

afterEach(() => {
  // Timers go first so that none fires into a tree being taken down, and the host stays installed
  // until the tree is gone. The start-up case opens no view, hence the optional call.
  jest.clearAllTimers();
  unmount?.();
  unmount = null;
  simulator?.currentHost().uninstall();
  simulator = null;
});

it('start-up evaluates no screen, no picker and no string table but English', () => {
  const sim = freshProgram();
  sim.bootHost();
  expect(screensLoaded()).toEqual({ screens: [], owners: [] });
  // Shows that the empty lists above are not empty merely because no file was found.
  expect(loadedFiles()).toContain('i18n/en.ts');
});

// Each row gives the component, its start values, the expected screens and the expected owners in
// sorted order. A row without react_language expects no i18n owner, as English has none. Tamsilo
// brings three page folders because its screen also draws the income and top-up parts.
it.each([
  [
    'Tamsilo',
    { react_module: 'Tamsilo', react_language: 'th_TH' },
    ['Tamsilo'],
    ['i18n/th_TH', 'pages/Account', 'pages/Income', 'pages/TopUp'],
  ],
  [
    'QIRAReactNative',
    { react_module: 'ViewDiamondDetail' },
    ['ViewDiamondDetail'],
    ['pages/TransactionDetails'],
  ],
  [
    'ViewTask',
    { react_module: 'ViewTask', react_language: 'vi_VN' },
    ['ViewTask'],
    ['i18n/vi_VN', 'pages/PromoCode', 'pages/Tasks'],
  ],
  [
    'PhoneNumberVerification.SelectCountry',
    { react_module: 'PhoneNumberVerification.SelectCountry' },
    ['PhoneNumberVerification.SelectCountry'],
    ['pages/PhoneNumberVerification'],
  ],
  [
    'ViewWithdrawForm',
    { react_language: 'zh_TW' },
    ['ViewWithdrawForm'],
    [
      'Common/Business/Withdraw/Form',
      'Common/Components/VListPickerOrAdd',
      'Common/Components/VPicker',
      'i18n/zh_TW',
    ],
  ],
  [
    'ViewWithdrawRecord',
    {},
    ['ViewWithdrawRecord'],
    ['Common/Business/Withdraw/Record', 'Common/Components/VLoading'],
  ],
  ['_Playground', {}, [], []],
])('%s %j evaluates its own screen only', async (name, startValues, screens, owners) => {
  // The values of the row are spread last, so they win over the shared defaults.
  await openFirst(name, { account_uid: '10001', react_app_version: '1.8.0', ...startValues });
  expect(screensLoaded()).toEqual({ screens, owners });
});

it('a page shown later in the same program load is loaded when it is shown', async () => {
  const view = await openFirst('QIRAReactNative', {
    react_module: 'PhoneNumberVerification.VerificationComplete',
  });
  expect(screensLoaded().screens).toEqual(['PhoneNumberVerification.VerificationComplete']);
  view.update({ react_module: 'ViewScheduleList' });
  // The first page stays in the registry after the switch. It is listed second only because
  // SCREEN_MODULES names it later.
  expect(screensLoaded().screens).toEqual([
    'ViewScheduleList',
    'PhoneNumberVerification.VerificationComplete',
  ]);
});

it('a new language from the host loads its table and redraws in it at once', async () => {
  // In the morning, so that the first programme starts today.
  jest.setSystemTime(new Date(2030, 0, 15, 9, 0));
  const start = { react_module: 'ViewScheduleList', account_uid: '10001' };
  const view = await openFirst('ViewScheduleList', start);
  // The label is taken from the Chinese table itself, so a changed translation does not break the
  // test; the space after it keeps longer words from matching.
  const today = new RegExp(`^${zh_CN.common_today} `);
  expect(view.queryAllByText(/^Today /).length).toBeGreaterThan(0);
  expect(view.queryAllByText(today)).toHaveLength(0);
  view.update({ ...start, react_language: 'zh_CN' });
  // Nothing settles between the update and these checks: the table must load and the text change
  // within the update itself.
  expect(screensLoaded().owners).toContain('i18n/zh_CN');
  expect(view.queryAllByText(today).length).toBeGreaterThan(0);
});
