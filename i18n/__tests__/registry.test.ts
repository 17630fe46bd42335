/*
 * Pins down how TranslationRegistry merges tables, picks a default language and resolves a key to
 * a text. Small factories turn each operation into a deferred step, so a case is plain data: an
 * ordered list of steps and the texts expected afterwards. One parameterised test replays every
 * case, collecting functions made along the way in a map that the lookups can refer to. Two
 * separate tests cover what such a table cannot express: when a loader runs, and whether the
 * methods work without their instance.
 */
import { TranslationRegistry } from '../registry';
import type { StringTable, TranslateFunction } from '../registry';

/**
 * The rules of the translation registry as one table of cases. Each case runs its
 * steps on a fresh registry, then looks keys up: `[code, key, text]`, where a code written as
 * "fn:name" means the translation function that the step `make(name, code)` made earlier.
 */
type Step = (registry: TranslationRegistry, made: Map<string, TranslateFunction>) => void;

// The registry takes text codes and record tables; these casts let the cases pass what callers
// written in plain JavaScript (or reading host data) might pass.
const register =
  (code: unknown, table: unknown): Step =>
  registry =>
    registry.registerTranslations(code as string, table as StringTable);
/** Registers `table` through a loader, which runs when a text of `code` is first looked up. */
const registerLoader =
  (code: unknown, table: unknown): Step =>
  registry =>
    registry.registerTranslationLoader(code as string, () => table as StringTable);
/**
 * The place of this step in a case matters. With setDefault('en') before register('en', ...), the
 * default is ignored and the later registration does not revive it, so looking up 'a' in 'ja'
 * still gives 'a'.
 */
const setDefault =
  (code: unknown): Step =>
  registry =>
    registry.setDefaultLanguage(code as string);
/**
 * Keeps the function made at this point of the sequence, so later steps can register tables or set
 * the default and the lookups can check that the older function sees them.
 */
const make =
  (name: string, code: unknown): Step =>
  (registry, made) =>
    made.set(name, registry.translate(code as string));
/** Registers `table`, then changes the caller's object afterwards. */
const registerThenChange =
  (
    code: string,
    table: Record<string, string>,
    change: (t: Record<string, string>) => void,
  ): Step =>
  registry => {
    // Registration has to come before the change: only a change made afterwards can tell a copy
    // from a kept reference.
    registry.registerTranslations(code, table);
    change(table);
  };

interface Case {
  rule: string;
  steps: Step[];
  /**
   * Codes and keys are unknown because some rows pass undefined or the number 5. The text is the
   * exact result expected, which is the key itself when no usable text is found, and "" for an
   * undefined key.
   */
  lookups: Array<[code: unknown, key: unknown, text: string]>;
}

/**
 * Two rules here are easy to break. A key that the code's own table holds ends the search even if
 * its value is unusable: with en { e: 'E' } and x { e: '' }, looking up 'e' in x gives 'e', not
 * 'E'; only an absent key goes on to the default. Loaders keep their place in the order of
 * registration although they run later: 'd' is 'D3' from the second loader, then 'D4' from the
 * plain table registered after it.
 */
const cases: Case[] = [
  {
    rule: 'registrations under one code merge: new keys are added, a repeated key is replaced',
    steps: [register('x', { a: 'A1' }), register('x', { b: 'B1' }), register('x', { a: 'A2' })],
    lookups: [
      ['x', 'a', 'A2'],
      ['x', 'b', 'B1'],
    ],
  },
  {
    rule: 'registrations under different codes stay apart',
    steps: [register('x', { a: 'X' }), register('y', { a: 'Y' })],
    lookups: [
      ['x', 'a', 'X'],
      ['y', 'a', 'Y'],
    ],
  },
  {
    rule: 'the registry keeps its own copy: later changes to the caller table do not reach it',
    steps: [
      registerThenChange('x', { a: 'A', b: 'B' }, t => {
        // One change of each kind: a replaced, an added and a deleted key. The copy must still
        // give 'A' and 'B', while 'c' was never registered and comes back as the key.
        t.a = 'changed';
        t.c = 'new';
        delete t.b;
      }),
    ],
    lookups: [
      ['x', 'a', 'A'],
      ['x', 'b', 'B'],
      ['x', 'c', 'c'],
    ],
  },
  {
    rule: 'a registration with an empty or absent code is dropped',
    steps: [
      register('', { a: 'A' }),
      register(undefined, { a: 'A' }),
      register(null, { a: 'A' }),
      setDefault(''),
      setDefault(undefined),
    ],
    lookups: [
      ['', 'a', 'a'],
      ['undefined', 'a', 'a'],
      ['null', 'a', 'a'],
      ['other', 'a', 'a'],
    ],
  },
  {
    rule: 'a registration whose table is not a record is dropped',
    steps: [
      register('x', null),
      register('x', undefined),
      register('x', 'a'),
      register('x', ['A']),
      register('x', 7),
      setDefault('x'),
    ],
    lookups: [
      ['x', 'a', 'a'],
      ['x', '0', '0'],
      ['other', 'a', 'a'],
    ],
  },
  {
    rule: 'the code is taken as text',
    steps: [register(5, { a: 'A' })],
    lookups: [
      ['5', 'a', 'A'],
      [5, 'a', 'A'],
    ],
  },
  {
    rule: 'the default serves a code without a table',
    steps: [register('en', { a: 'A' }), setDefault('en')],
    lookups: [
      ['ja', 'a', 'A'],
      ['en', 'a', 'A'],
    ],
  },
  {
    rule: 'a default naming a code without a table is ignored and the earlier default stays',
    steps: [register('en', { a: 'A' }), setDefault('en'), setDefault('ja'), setDefault('')],
    lookups: [['ko', 'a', 'A']],
  },
  {
    rule: 'without a default, a code without a table gives the key',
    steps: [register('en', { a: 'A' }), setDefault('ja')],
    lookups: [['ja', 'a', 'a']],
  },
  {
    rule: 'a default set before its table was registered is ignored',
    steps: [setDefault('en'), register('en', { a: 'A' })],
    lookups: [
      ['ja', 'a', 'a'],
      ['en', 'a', 'A'],
    ],
  },
  {
    rule: 'a translation function made before a registration sees it',
    steps: [make('x', 'x'), register('x', { a: 'A' }), register('x', { b: 'B' })],
    lookups: [
      ['fn:x', 'a', 'A'],
      ['fn:x', 'b', 'B'],
    ],
  },
  {
    rule: 'a translation function made before the default was set falls back to it',
    steps: [make('ja', 'ja'), register('en', { a: 'A' }), setDefault('en')],
    lookups: [['fn:ja', 'a', 'A']],
  },
  {
    rule: 'a key absent from the table of the code falls back to the default',
    steps: [register('en', { a: 'A', b: 'B' }), register('x', { a: 'X' }), setDefault('en')],
    lookups: [
      ['x', 'a', 'X'],
      ['x', 'b', 'B'],
    ],
  },
  {
    rule: 'an empty text gives the key, not the default text',
    steps: [register('en', { e: 'E', f: '' }), register('x', { e: '' }), setDefault('en')],
    lookups: [
      ['x', 'e', 'e'],
      ['en', 'f', 'f'],
      ['ja', 'f', 'f'],
    ],
  },
  {
    rule: 'a key that no table holds gives the key itself; the empty key gives ""',
    steps: [register('en', { a: 'A' }), setDefault('en')],
    lookups: [
      ['en', 'missing_key', 'missing_key'],
      ['ja', 'missing_key', 'missing_key'],
      ['en', '', ''],
      ['en', undefined, ''],
    ],
  },
  {
    rule: 'a key the default table lacks as well gives the key',
    steps: [register('en', { a: 'A' }), register('x', { b: 'B' }), setDefault('en')],
    lookups: [['x', 'c', 'c']],
  },
  {
    rule: 'the code is used exactly as passed (no case folding or trimming)',
    steps: [register('en', { a: 'A' }), register('zh_TW', { a: 'TW' }), setDefault('en')],
    lookups: [
      ['zh_TW', 'a', 'TW'],
      ['zh_tw', 'a', 'A'],
      [' zh_TW', 'a', 'A'],
      ['zh-TW', 'a', 'A'],
    ],
  },
  {
    rule: 'names inherited from Object.prototype are neither codes nor keys',
    steps: [register('en', { a: 'A' }), setDefault('en'), setDefault('constructor')],
    lookups: [
      ['constructor', 'a', 'A'],
      ['en', 'toString', 'toString'],
      ['__proto__', 'hasOwnProperty', 'hasOwnProperty'],
    ],
  },
  {
    rule: 'a table registered by its loader is merged in the order of registration',
    steps: [
      register('x', { a: 'A1', b: 'B1' }),
      registerLoader('x', { a: 'A2', c: 'C2' }),
      registerLoader('x', { c: 'C3', d: 'D3' }),
      register('x', { d: 'D4' }),
    ],
    lookups: [
      ['x', 'a', 'A2'],
      ['x', 'b', 'B1'],
      ['x', 'c', 'C3'],
      ['x', 'd', 'D4'],
    ],
  },
  {
    rule: 'a code with a loader only can be the default, and its table serves codes without one',
    steps: [registerLoader('en', { a: 'A' }), setDefault('en'), make('ja', 'ja')],
    lookups: [
      ['fn:ja', 'a', 'A'],
      ['ko', 'a', 'A'],
    ],
  },
  {
    rule: 'a loader under an empty code, or one giving no record, registers nothing',
    steps: [registerLoader('', { a: 'A' }), registerLoader('x', null), registerLoader('y', ['A'])],
    lookups: [
      ['', 'a', 'a'],
      ['x', 'a', 'a'],
      ['y', '0', '0'],
    ],
  },
  {
    rule: 'a value that is no text gives the key and does not fall back',
    steps: [register('en', { a: 'A' }), register('x', { a: 1, b: {} }), setDefault('en')],
    lookups: [
      ['x', 'a', 'a'],
      ['x', 'b', 'b'],
    ],
  },
];

describe('translation registry', () => {
  it.each(cases)('$rule', ({ steps, lookups }) => {
    const registry = new TranslationRegistry();
    const made = new Map<string, TranslateFunction>();
    // All steps finish before the first lookup, so tables from loaders are read only once every
    // registration of the case is in place.
    for (const step of steps) {
      step(registry, made);
    }
    // 'fn:ja' loses its first three characters and finds the function stored as 'ja'. A case that
    // uses this form needs a make step with the same name, or the call below throws. Other codes,
    // including the number 5, go to translate as they are.
    const seen = lookups.map(([code, key]) => {
      const fn =
        typeof code === 'string' && code.startsWith('fn:')
          ? made.get(code.slice(3))!
          : registry.translate(code as string);
      return fn(key as string);
    });
    // Comparing the lists whole makes a failure show the results of all lookups in the case, not
    // just the first wrong one.
    expect(seen).toEqual(lookups.map(([, , text]) => text));
  });

  it('calls a loader once, when a text of its code is first looked up', () => {
    const registry = new TranslationRegistry();
    const load = jest.fn(() => ({ a: 'A' }));
    registry.registerTranslationLoader('x', load);
    registry.setDefaultLanguage('x');
    const t = registry.translate('x');
    // Registering the loader, naming its code as the default and making a function must all leave
    // it unrun; setting the default has to accept the code without reading its table.
    expect(load).not.toHaveBeenCalled();
    // The table has no 'b', so the key comes back. 'y' has no table and is served by the default,
    // which is x again.
    expect([t('a'), t('b'), registry.translate('y')('a')]).toEqual(['A', 'b', 'A']);
    // Three lookups needed the table, one of them by way of the default, yet the loader ran a
    // single time: its result is kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers its operations as plain functions, detached from the instance', () => {
    // Destructuring separates the methods from their object, so one that relied on the caller's
    // `this` would find it undefined and throw.
    const { registerTranslations, setDefaultLanguage, translate } = new TranslationRegistry();
    registerTranslations('en', { a: 'A' });
    setDefaultLanguage('en');
    // 'ja' has no table, so 'A' appears only if the three detached functions still share the state
    // of one registry.
    expect(translate('ja')('a')).toBe('A');
  });
});
