// The architecture's import table, folder by folder (ARCHITECTURE.md): a wrong import fails lint.
// Patterns are matched against the import as written; the module imports by relative path.
const fs = require('fs');
/**
 * Patterns below are built from folder names on disk, so this module reads the directory next to
 * it when ESLint loads the configuration.
 */
const path = require('path');

/**
 * Read afresh at each load, so a new folder under pages/ gets its own block and is closed to the
 * other screens without an edit here. common is left out because screens may import it and it has
 * its own block below. Plain files directly in pages/ are no screens.
 */
const SCREENS = fs
  .readdirSync(path.join(__dirname, 'pages'), { withFileTypes: true })
  .filter(entry => entry.isDirectory() && entry.name !== 'common')
  .map(entry => entry.name);

/** A page may import its own tab screens, and no other screen. */
const TABS = { Account: ['Income', 'TopUp'], Tasks: ['PromoCode'] };

/**
 * Matching is case sensitive because two folders differ only in case: without it, the ban on
 * Common/ would also hit imports of pages/common/. allowTypeImports lets import type pass while
 * value imports still fail; the key is left out altogether when it is not wanted.
 */
const group = (patterns, message, allowTypeImports = false) => ({
  group: patterns,
  message,
  caseSensitive: true,
  ...(allowTypeImports ? { allowTypeImports: true } : {}),
});

/**
 * Each pattern matches a folder name at any depth of the written path, so ../../testSupport/x
 * fails as ./testSupport/x does.
 */
const NO_TEST_CODE = group(
  [
    '**/simulator/**',
    '**/web/**',
    '**/bench/**',
    '**/e2e/**',
    '**/testSupport/**',
    '**/__tests__/**',
    '**/__fixtures__/**',
  ],
  'The module never imports the simulator, the demo or test code.',
);
const NO_ENTRY = group(
  ['**/entry/**', '**/index.js'],
  'Only index.js and entry/ know every layer.',
);
const NO_KIT_INSIDES = group(
  ['**/qira-ui/**'],
  "Take the kit's components from its one entry, src/lib/qira-ui.",
);
const NO_PAGES = group(['**/pages/**'], 'Only entry/ and the pages themselves import pages/.');
const NO_WITHDRAWAL = group(
  ['**/Common/**'],
  'Only entry/ and the withdrawal flow import Common/.',
);
/**
 * Patterns work as in a gitignore file, where the last match decides: the wide ban comes first and
 * each ! line after it takes one module out again. So ../host/readText may be imported for its
 * value, while ../host/nativeHost passes only as import type. Put before the wide pattern, an
 * exception would have no effect.
 */
const HOST_READERS = group(
  [
    '**/host/**',
    '!**/host/isRecord',
    '!**/host/numberOf',
    '!**/host/readInteger',
    '!**/host/readText',
    '!**/host/screenMetrics',
  ],
  'Screens reach the host through their page context or bridge: from host/ only types and its pure readers.',
  true,
);
const SERVICE_TYPES = group(['**/service/**'], 'Only types from service/ here.', true);
/**
 * Builds the ban on all screens except the named ones, three patterns for each: the sibling folder
 * itself, anything below it, and any path through pages/. For Account the allowed names are
 * Account, Income and TopUp, so ../Tasks and ../Tasks/x fail while ../Income/x passes. Called with
 * no names it bans every screen, which is what pages/common/ needs.
 */
const screensBut = (...allowed) =>
  group(
    SCREENS.filter(name => !allowed.includes(name)).flatMap(name => [
      `../${name}`,
      `../${name}/**`,
      `**/pages/${name}/**`,
    ]),
    "A screen imports no other screen's folder, only its own tab screens; what several share lives in pages/common/.",
  );

/**
 * Uses the TypeScript plugin's rule, whose name differs from the core no-restricted-imports that
 * .eslintrc.js sets for raw text components. The two therefore neither overwrite each other nor go
 * off together.
 */
const layer = patterns => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

// Spread into the overrides of .eslintrc.js, where order matters: for a file matched by several
// blocks the last one's options replace the earlier ones whole, they are not merged. That is why
// each block repeats the shared groups. HostCheck must follow the general screen blocks to get its
// wider access, the toolkit and i18n block must follow the one it tightens, and the block for
// tests and tools must stay last to switch the rule off for a __tests__ folder inside any layer.
module.exports = [
  {
    files: ['entry/**', 'index.js'],
    rules: layer([NO_TEST_CODE, NO_KIT_INSIDES]),
  },
  ...SCREENS.map(name => ({
    files: [`pages/${name}/**`],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_KIT_INSIDES,
      NO_WITHDRAWAL,
      HOST_READERS,
      SERVICE_TYPES,
      screensBut(name, ...(TABS[name] ?? [])),
    ]),
  })),
  {
    // The host check checks the host itself: it calls the facade and reads events as the module does.
    files: ['pages/HostCheck/**'],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_KIT_INSIDES,
      NO_WITHDRAWAL,
      screensBut('HostCheck'),
      group(
        [
          '**/host/**',
          ...[
            'isRecord',
            'readInteger',
            'readText',
            'screenMetrics',
            'nativeHost',
            'payloadElement',
          ].map(name => `!**/host/${name}`),
          '!**/host/AppActions',
          '!**/host/InAppPurchase',
        ],
        "The host check reaches the host's modules through the facade, and reads events with the module's readers.",
        true,
      ),
      group(
        ['**/service/**', '!**/service/base64ToBytes', '!**/service/eventAddress'],
        "From service/ the host check takes the readers of answers' addresses and bodies, else types.",
        true,
      ),
    ]),
  },
  {
    files: ['pages/common/**'],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_KIT_INSIDES,
      NO_WITHDRAWAL,
      HOST_READERS,
      SERVICE_TYPES,
      screensBut(),
    ]),
  },
  {
    files: ['Common/**'],
    rules: layer([NO_TEST_CODE, NO_ENTRY, NO_KIT_INSIDES, NO_PAGES, HOST_READERS, SERVICE_TYPES]),
  },
  {
    // The bridge alone reaches the host's modules, and the codec and exact addresses of the request layer.
    files: [
      'Common/Business/Withdraw/WithdrawBridge.ts',
      'Common/Business/Withdraw/bridge/**',
      'Common/Business/Withdraw/withdrawApiRegistry.ts',
      'Common/Business/Withdraw/screenKit/BridgeRequests.ts',
    ],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_KIT_INSIDES,
      NO_PAGES,
      group(
        [
          '**/host/**',
          '!**/host/isRecord',
          '!**/host/readInteger',
          '!**/host/readText',
          '!**/host/nativeHost',
        ],
        'The withdrawal bridge reaches the host through host/nativeHost.ts alone.',
        true,
      ),
      group(
        [
          '**/service/**',
          '!**/service/protoSchema',
          '!**/service/eventAddress',
          '!**/service/apiRegistry',
        ],
        'From service/ the bridge takes its codec, its exact addresses and its registry, else types.',
        true,
      ),
    ]),
  },
  {
    files: ['host/**'],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_PAGES,
      NO_WITHDRAWAL,
      group(['**/src/lib/**'], 'The host layer draws no kit component.'),
      group(
        ['**/toolkit/**', '!**/toolkit/PressGuard'],
        'From toolkit/ the page host takes its press guards only.',
      ),
      SERVICE_TYPES,
    ]),
  },
  {
    files: ['service/**'],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_PAGES,
      NO_WITHDRAWAL,
      group(
        ['**/src/lib/**', '**/toolkit/**', '**/i18n/**'],
        'The request layer draws and says nothing.',
      ),
      group(
        [
          '**/host/**',
          '!**/host/nativeHost',
          '!**/host/readInteger',
          '!**/host/readText',
          '!**/host/codedError',
        ],
        'The request layer reaches the host through host/nativeHost.ts; from host/ otherwise only types.',
        true,
      ),
    ]),
  },
  {
    files: ['toolkit/**', 'i18n/**', 'src/lib/qira-ui/**'],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_PAGES,
      NO_WITHDRAWAL,
      group(
        ['**/host/**', '**/service/**'],
        'The toolkit, the string tables and the kit import nothing of the module.',
      ),
    ]),
  },
  {
    files: ['toolkit/**', 'i18n/**'],
    rules: layer([
      NO_TEST_CODE,
      NO_ENTRY,
      NO_PAGES,
      NO_WITHDRAWAL,
      group(
        ['**/host/**', '**/service/**', '**/src/lib/**'],
        'The toolkit and the string tables import nothing of the module.',
      ),
    ]),
  },
  {
    // Tests, the simulator, the demo and the tools may import anything.
    files: [
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/testSupport/**',
      'simulator/**',
      'web/**',
      'bench/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
];
