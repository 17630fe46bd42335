// The modules `npm run mutate -- <module>` mutates, each a list of Stryker `mutate` patterns.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

/**
 * The lines of `file` from the first line that matches `from` to the first line after it that
 * matches `to`, in Stryker's `file:start-end` form. The whole file when a marker is missing,
 * so a renamed handler widens the run instead of silently mutating nothing.
 */
function linesOf(file, from, to) {
  const lines = fs.readFileSync(path.join(root, file), 'utf8').split('\n');
  const start = lines.findIndex(line => from.test(line));
  const end = start < 0 ? -1 : lines.findIndex((line, i) => i > start && to.test(line));
  if (start < 0 || end < 0) {
    console.warn(`mutation modules: markers not found in ${file}; mutating the whole file`);
    return file;
  }
  return `${file}:${start + 1}-${end + 1}`;
}

/**
 * Each module: the files it mutates, and the folders whose tests judge it. A module is judged
 * by its own tests and those of its direct users, not by every screen test that happens to
 * pass through it: that keeps a run to minutes, and a fault only a far test would notice
 * shows as a survivor.
 */
const modules = {
  request: {
    mutate: () => [
      'service/Network.ts',
      'service/eventAddress.ts',
      'service/protoSchema.ts',
      'service/writeRecord.ts',
    ],
    tests: ['service', 'entry', 'host'],
  },
  decoding: {
    mutate: () => [
      'service/readMessage.ts',
      'service/messagePlan.ts',
      'service/readUtf8.ts',
      'service/base64ToBytes.ts',
    ],
    tests: ['service'],
  },
  host: {
    mutate: () => ['host/QIRANavigator.tsx', 'host/PageContext.ts'],
    // The screens are what the page host serves: they use every member of the page context.
    tests: ['host', 'entry', 'pages'],
  },
  toolkit: {
    mutate: () => [
      'toolkit/ScreenLifetime.ts',
      'toolkit/Screen.ts',
      'toolkit/LifetimeComponent.ts',
      'toolkit/LoadingHandle.ts',
      'toolkit/Outcome.ts',
      'toolkit/Pager.ts',
      'toolkit/Reloader.ts',
    ],
    // Both screen trees are built on it.
    tests: ['toolkit', 'pages', 'Common'],
  },
  withdraw: {
    mutate: () => [
      'Common/Business/Withdraw/WithdrawBridge.ts',
      'Common/Business/Withdraw/bridge/*.ts',
      'Common/Business/Withdraw/utils/money.ts',
      'host/numberOf.ts',
    ],
    tests: ['Common'],
  },
  guards: {
    mutate: () => [
      'toolkit/PressGuard.ts',
      linesOf(
        'pages/PhoneNumberVerification/PhoneNumberVerification.tsx',
        /handleCountryPress = /,
        /^ {6}'verify',$/,
      ),
      linesOf(
        'pages/Tasks/TaskList.tsx',
        /claimTaskReward\(task: Task, currency/,
        /this\._claims\.running\(claimKey\(task, 'diamond'\)\)/,
      ),
    ],
    tests: ['toolkit', 'pages/PhoneNumberVerification', 'pages/Tasks'],
  },
};

module.exports = { modules };
