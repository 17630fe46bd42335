/*
 * Runs the thin host services against a simulated host and compares the recorded native calls with
 * the expected operation and arguments. A test installs a fake host through install(), calls a
 * service, then reads calls or callsOf. The installed host sits in one variable that afterEach
 * uninstalls, so native modules do not leak between tests. Storage is the exception: it works on
 * AsyncStorage directly and is emptied before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeHost } from '../../simulator/FakeHost';
import { HostWindow } from '../HostWindow';
import { LocalStorage, STORAGE_PREFIX } from '../LocalStorage';
import { ModalLoading } from '../ModalLoading';
import { Navigation } from '../Navigation';
import { Report } from '../Report';
import { Toast } from '../Toast';
import { Version } from '../Version';

/**
 * Holds only the latest install, so a test that installs more than once has to uninstall the
 * earlier hosts itself.
 */
let host: FakeHost | null = null;

/**
 * Names in without are either a whole module or "Module.operation"; the fake host then leaves them
 * out, which lets a test imitate a host that lacks them.
 */
function install(without: string[] = []): FakeHost {
  host = new FakeHost({ without }).install();
  return host;
}

afterEach(() => {
  host?.uninstall();
  host = null;
  jest.restoreAllMocks();
});

/** The services check their input at run time; these cases hand them what the types keep out. */
function loose<T extends object>(service: T): Record<keyof T, (...args: unknown[]) => unknown> {
  return service as unknown as Record<keyof T, (...args: unknown[]) => unknown>;
}

describe('host calls', () => {
  const v171 = new Version('1.7.1');
  // Each row holds a label, the host operation, the service call and the exact arguments the host
  // should receive. The calls are wrapped in functions because a host has to be installed before
  // they run.
  const cases: [string, string, () => void, unknown[]][] = [
    ['setTitle', 'changePageTitle', () => new HostWindow().setTitle(v171, 5, 'T'), ['T', 5]],
    ['toast', 'toastWithTips', () => new Toast().toast('error', 'E'), ['E', 1]],
    ['show', 'beginLoadingOnTag', () => new ModalLoading().show(3), [3]],
    ['dismiss', 'endLoadingOnTag', () => new ModalLoading().dismiss(3), [3]],
    [
      'navigateTo',
      'runPageAction',
      () => new Navigation().navigateTo('A', { x: 1 }),
      ['A', { x: 1 }],
    ],
    ['reportPage', 'reportPage', () => new Report().reportPage('p', { a: 1 }), ['p', '{"a":1}']],
    ['reportEvent', 'reportEvent', () => new Report().reportEvent('e', { a: 1 }), ['e', '{"a":1}']],
    [
      'reportEvent immediately',
      'reportEventImmediately',
      () => new Report().reportEvent('e', {}, true),
      ['e', '{}'],
    ],
  ];

  it.each(cases)('%s reaches the host as %s', (_name, method, invoke, args) => {
    const fake = install();
    invoke();
    // Compares the whole call list, not just one operation, so an extra or duplicated host call
    // fails the row too.
    expect(fake.calls).toEqual([{ module: 'PXReactNativeProxy', method, args }]);
  });

  it.each(cases)('%s is skipped when the host lacks %s or the module', (_name, method, invoke) => {
    // First only the one operation is absent, then the entire module; in both cases the service
    // must neither throw nor reach another operation.
    for (const without of [[`PXReactNativeProxy.${method}`], ['PXReactNativeProxy']]) {
      const fake = install(without);
      expect(invoke).not.toThrow();
      expect(fake.calls).toEqual([]);
      // The next round overwrites the shared variable, so this host must be uninstalled here. For
      // the last round afterEach repeats the uninstall on the same host.
      fake.uninstall();
    }
  });
});

describe('window', () => {
  // The title is sent from 1.7.1 upwards: 1.7.0 stays just below the limit, "2.0" shows that a
  // two-part version compares too, and an empty text counts as too old.
  it.each([
    ['1.7.0', 0],
    ['1.7.1', 1],
    ['2.0', 1],
    ['', 0],
  ])('setTitle with app version %p makes %d host calls', (text, count) => {
    const fake = install();
    new HostWindow().setTitle(new Version(text), 9, 'T');
    expect(fake.callsOf('changePageTitle')).toHaveLength(count);
  });

  it('needs a Version value and sends a missing title as ""', () => {
    const fake = install();
    const window = new HostWindow();
    // The text "1.8.0" is high enough as a version, yet it is no Version object, so no call is
    // made.
    loose(window).setTitle('1.8.0', 9, 'T');
    expect(fake.calls).toEqual([]);
    window.setTitle(new Version('1.8.0'), 9, null);
    // A title that is not text is converted rather than dropped: 42 arrives as "42", while null
    // above becomes "".
    loose(window).setTitle(new Version('1.8.0'), 9, 42);
    expect(fake.callsOf('changePageTitle')).toEqual([
      ['', 9],
      ['42', 9],
    ]);
  });
});

describe('toast', () => {
  it('lists its kinds in code order', () => {
    // The position in this list is the code sent to the host, so reordering it changes what the
    // host shows: "info" is at index 2 and is sent as 2.
    expect(Toast.toastTypes).toEqual(['success', 'error', 'info']);
  });

  // A null expectation means no host call. Kinds match by exact case, so "INFO" is refused like
  // the unknown "warning". Empty or absent text sends nothing, but the number 0 is real content
  // and goes out as "0".
  it.each([
    ['success', 'ok', ['ok', 0]],
    ['error', 'bad', ['bad', 1]],
    ['info', 'hi', ['hi', 2]],
    ['info', 0, ['0', 2]],
    ['warning', 'x', null],
    ['INFO', 'x', null],
    ['info', '', null],
    ['info', null, null],
    ['info', undefined, null],
  ])('toast(%p, %p) sends %p', (kind, text, expected) => {
    const fake = install();
    loose(new Toast()).toast(kind, text);
    expect(fake.callsOf('toastWithTips')).toEqual(expected ? [expected] : []);
  });

  it('has one shortcut per kind', () => {
    const fake = install();
    const toast = new Toast();
    toast.successToast('a');
    toast.errorToast('b');
    toast.infoToast('c');
    expect(fake.callsOf('toastWithTips')).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });
});

describe('modalLoading', () => {
  // Text tags are read by their leading digits, so "12a" gives 12; a tag without a readable number
  // falls back to 0 instead of cancelling the call.
  it.each([
    ['7', 7],
    ['12a', 12],
    ['abc', 0],
    [undefined, 0],
    [4, 4],
  ])('reads the tag %p as %p, one host call each', (tag, expected) => {
    const fake = install();
    const loading = loose(new ModalLoading());
    loading.show(tag);
    // The repeated show checks that calls are passed on one for one: two shows give two begin
    // calls, and a single dismiss gives a single end call.
    loading.show(tag);
    loading.dismiss(tag);
    expect(fake.callsOf('beginLoadingOnTag')).toEqual([[expected], [expected]]);
    expect(fake.callsOf('endLoadingOnTag')).toEqual([[expected]]);
  });
});

describe('navigation', () => {
  // Without an action nothing is sent. Parameters that are not a plain record, such as a list,
  // text or null, are replaced by {} and the action still goes out.
  it.each([
    ['an empty action', '', { a: 1 }, null],
    ['no action', undefined, undefined, null],
    ['no parameters', 'A', undefined, ['A', {}]],
    ['parameters as text', 'A', 'x=1', ['A', {}]],
    ['parameters as a list', 'A', [1], ['A', {}]],
    ['parameters as null', 'A', null, ['A', {}]],
    ['a numeric action', 5, { uid: 1 }, ['5', { uid: 1 }]],
  ])('navigateTo with %s', (_name, action, params, expected) => {
    const fake = install();
    loose(new Navigation()).navigateTo(action, params);
    expect(fake.callsOf('runPageAction')).toEqual(expected ? [expected] : []);
  });

  // Opening a page is a runPageAction with a fixed action name. A missing or empty title leaves
  // the react_title key out altogether, and a missing page id stops the call.
  it.each([
    ['Tamsilo', 'Title', [{ react_module: 'Tamsilo', react_title: 'Title' }]],
    ['Tamsilo', '', [{ react_module: 'Tamsilo' }]],
    ['Tamsilo', undefined, [{ react_module: 'Tamsilo' }]],
    ['', 'Title', []],
    [null, 'Title', []],
  ])('navigateToReactNativePage(%p, %p)', (pageId, title, expected) => {
    const fake = install();
    loose(new Navigation()).navigateToReactNativePage(pageId, title);
    expect(fake.callsOf('runPageAction')).toEqual(
      expected.map(params => ['PXPageAction_ReactNativePage', params]),
    );
  });
});

describe('report', () => {
  it('sends parameters as JSON text of a record, "{}" otherwise', () => {
    const fake = install();
    const report = loose(new Report());
    report.reportEvent('e');
    report.reportEvent('e', 'text');
    // A list is valid JSON but no record, so it is sent as "{}"; the undefined page name becomes
    // "".
    report.reportPage(undefined, [1, 2]);
    report.reportPage('p', { page: 'Tamsilo', version: '_Version_RewardCoins' });
    expect(fake.callsOf('reportEvent')).toEqual([
      ['e', '{}'],
      ['e', '{}'],
    ]);
    expect(fake.callsOf('reportPage')).toEqual([
      ['', '{}'],
      ['p', '{"page":"Tamsilo","version":"_Version_RewardCoins"}'],
    ]);
  });

  it('never fails its caller on parameters JSON cannot write', () => {
    const fake = install();
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws a TypeError on a cycle. The event still has to go out, with "{}" in
    // place of its parameters.
    circular.self = circular;
    expect(() => new Report().reportEvent('e', circular)).not.toThrow();
    expect(fake.callsOf('reportEvent')).toEqual([['e', '{}']]);
  });

  it('writes "[Report]" lines only once debug is on, and debug stays on', () => {
    install();
    // The empty implementation keeps the log lines out of the test output while the spy records
    // them.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const report = new Report();
    report.reportPage('quiet', {});
    expect(info).not.toHaveBeenCalled();
    report.debug = true;
    // Setting debug to false has no effect once it was true, which the logged lines further down
    // rely on.
    report.debug = false;
    expect(report.debug).toBe(true);
    report.reportPage('p', { a: 1 });
    // An event sent immediately uses another host operation but is logged under the same "[event]"
    // label.
    report.reportEvent('e', undefined, true);
    expect(info.mock.calls).toEqual([
      ['[Report]', '[page]', 'p', '{"a":1}'],
      ['[Report]', '[event]', 'e', '{}'],
    ]);
  });
});

describe('localStorage', () => {
  const storage = new LocalStorage();
  /** Keys outside the map still work at run time. */
  const raw = loose(storage);

  // Stored keys would otherwise outlive a test, and the clear test compares the complete key list.
  beforeEach(() => AsyncStorage.clear());

  it('stores JSON text under the prefix and reads it back', async () => {
    await storage.setItem('account.verification-alert', 'disabled');
    // The quotes belong to the stored value: even a plain string is written as JSON text, so
    // reading it back has to parse it.
    expect(await AsyncStorage.getItem('qira.react-native.account.verification-alert')).toBe(
      '"disabled"',
    );
    expect(await storage.getItem('account.verification-alert')).toBe('disabled');

    await raw.setItem('phone-number-verification.state', { phoneNumber: '1', n: 2 });
    expect(await storage.getItem('phone-number-verification.state')).toEqual({
      phoneNumber: '1',
      n: 2,
    });
  });

  // These values are valid JSON, so parsing succeeds and the check of the key's expected shape is
  // what turns them into null.
  it.each([
    ['account.verification-alert', 42],
    ['phone-number-verification.state', { phoneNumber: 5 }],
    ['phone-number-verification.state', ['555']],
    ['phone-number-verification.country', { code: 'TH' }],
  ])('reads %s stored in the wrong shape (%j) as nothing stored', async (key, value) => {
    // Written straight to AsyncStorage, bypassing the service, as if the entry came from somewhere
    // else.
    await AsyncStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
    expect(await raw.getItem(key)).toBeNull();
  });

  it('gives null for a missing key and removes one key', async () => {
    expect(await raw.getItem('missing')).toBeNull();
    await raw.setItem('k', 1);
    await raw.removeItem('k');
    expect(await AsyncStorage.getItem(`${STORAGE_PREFIX}k`)).toBeNull();
  });

  it('fails with the parse error on stored text that is not JSON', async () => {
    await AsyncStorage.setItem(`${STORAGE_PREFIX}broken`, 'not json');
    // Unparsable text rejects, unlike a wrong shape, which reads as null; callers of getItem have
    // to expect both.
    await expect(raw.getItem('broken')).rejects.toThrow(SyntaxError);
  });

  it('passes storage failures through', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe checks for the very same error object, so the service may not wrap or replace it.
    await expect(raw.setItem('k', 1)).rejects.toBe(failure);
  });

  it('clear removes only prefixed keys, in one batch', async () => {
    await AsyncStorage.setItem('other.app.key', 'x');
    // Shares the start of the prefix but not its closing dot, so a looser match would delete this
    // foreign key.
    await AsyncStorage.setItem('qira.react-nativeX', 'y');
    await raw.setItem('a', 1);
    await raw.setItem('b', 2);
    // The spy still runs the real method, so the test can count the batches and also check which
    // keys remain.
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany');
    await storage.clear();
    expect(removeMany).toHaveBeenCalledTimes(1);
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual([
      'other.app.key',
      'qira.react-nativeX',
    ]);
  });
});
