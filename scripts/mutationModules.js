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

const modules = {
  request: () => ['service/Network.ts', 'service/protoSchema.ts', 'service/writeRecord.ts'],
  decoding: () => [
    'service/readMessage.ts',
    'service/messagePlan.ts',
    'service/readUtf8.ts',
    'service/base64ToBytes.ts',
  ],
  host: () => ['host/QIRANavigator.tsx', 'host/PageContext.ts'],
  toolkit: () => [
    'pages/common/ScreenLifetime.ts',
    'pages/common/Screen.ts',
    'pages/common/LoadingHandle.ts',
    'pages/common/loaderGuard.ts',
    'pages/common/PagedLoader.ts',
  ],
  withdraw: () => [
    'Common/Business/Withdraw/WithdrawBridge.ts',
    'Common/Business/Withdraw/bridge/*.ts',
    'Common/Business/Withdraw/utils/money.ts',
  ],
  guards: () => [
    'pages/common/singleExecution.ts',
    linesOf(
      'pages/PhoneNumberVerification/PhoneNumberVerification.tsx',
      /handleCountryPress = singleExecution/,
      /return this\.verify\(\);/,
    ),
    linesOf('pages/Tasks/TaskList.tsx', /async claimTaskReward\(/, /loading\.dismiss\(\);/),
  ],
};

module.exports = { modules };
