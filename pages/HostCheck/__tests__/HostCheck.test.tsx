/*
 * Opens the host check against a simulated host and compares what the rows say with the calls the
 * host recorded. Most tests begin with openHostCheck, which lets the automatic checks finish, then
 * change the host, press a button or emit an event, and settle before they look. Rows are found by
 * their test id and read through their English labels. Time is faked for each test, so timeouts
 * and the loading delay pass without real waiting.
 */
import React from 'react';
import { NativeModules, Share } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { QIRANavigator } from '../../../entry/services';
import { openComponent, settle } from '../../../simulator/openComponent';
import { LOADING_CHECK_MS, TEST_TIER } from '../HostCheck';

/**
 * Start values shared by the tests. The tag is text here but reaches the host as the number 7, and
 * the account 10001 is the id that must not appear in payloads or in the report.
 */
const START = {
  react_module: '_HostCheck',
  react_app_version: '2.3.0',
  react_tag: '7',
  react_language: 'en',
  account_uid: '10001',
};

/**
 * Taken from the third parameter of openComponent, so the helper accepts whatever options that
 * function does.
 */
type Options = Parameters<typeof openComponent>[2];

/** Opens the host check as a native host would and lets the automatic checks finish. */
async function openHostCheck(start: Record<string, unknown> = {}, options: Options = {}) {
  // The test's own start values are spread last and win over the shared ones.
  const view = openComponent('QIRAReactNative', { ...START, ...start }, options);
  // Waits out the loading indicator's 800 ms, so that its end has been checked before a test looks
  // at the rows.
  await settle(LOADING_CHECK_MS);
  return view;
}

/**
 * Searches inside one row, since labels such as Present occur in many rows at once.
 */
const row = (id: string) => within(screen.getByTestId(`host-check-${id}`));
/**
 * Makes a text literal inside a pattern: the full stop in "code 6." becomes "\." and no longer
 * matches any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The row's explanation, which follows its status on one line. */
const noteOf = (text: string) => new RegExp(` · ${escaped(text)}$`);
/**
 * Gives the first label found as a whole text in the row, or undefined if there is none. It knows
 * the English labels, so it does not work for a page in another language.
 */
const statusOf = (id: string) =>
  ['Present', 'Missing', 'Wrong shape', 'Waiting', 'Not seen yet', 'To do'].find(
    status => row(id).queryByText(status) !== null,
  );

/**
 * The items that finish without a person. Purchase, follow and opening a page are left out because
 * they wait for a press.
 */
const OPERATION_ROWS = [
  'title',
  'toastSuccess',
  'toastError',
  'toastInfo',
  'loadingBegin',
  'loadingEnd',
  'reportPage',
  'reportEvent',
  'reportEventImmediately',
  'proxyAddListener',
  'proxyRemoveListeners',
  'payAddListener',
  'payRemoveListeners',
  'request',
  'storage',
  'connectivity',
  'keyboard',
];

beforeEach(() => {
  // Must come before the page is opened, so that the timers it starts are the faked ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the share sheet, so that one test's answer does not leak into the next.
  jest.restoreAllMocks();
});

describe('on a complete host', () => {
  it('runs every operation with harmless arguments and finds each present', async () => {
    const { host } = await openHostCheck();
    // Comparing pairs of id and status makes a failure name the row that is off.
    expect(OPERATION_ROWS.map(id => [id, statusOf(id)])).toEqual(
      OPERATION_ROWS.map(id => [id, 'Present']),
    );
    expect(screen.getByText('Everything checked so far is present.')).toBeTruthy();
    expect(host.callsOf('changePageTitle')).toEqual([['Host check', 7]]);
    // The three notices go through one host operation and differ in the number: 0 for success, 1
    // for error, 2 for information.
    expect(host.callsOf('toastWithTips')).toEqual([
      ['Host check: success notice', 0],
      ['Host check: error notice', 1],
      ['Host check: information notice', 2],
    ]);
    // One begin and one end, both with the page's tag: the indicator that was started is the one
    // that was ended.
    expect([host.callsOf('beginLoadingOnTag'), host.callsOf('endLoadingOnTag')]).toEqual([
      [[7]],
      [[7]],
    ]);
    expect(host.callsOf('reportEventImmediately')).toEqual([['rn_host_check_event', '{}']]);
    // One subscription made and ended on each module, besides the page's own.
    expect(host.calls.filter(call => call.method === 'removeListeners')).toHaveLength(2);
    // The storage check has to clean up after itself, so its key must be gone afterwards.
    expect(await AsyncStorage.getAllKeys()).not.toContain('qira.react-native.host-check.probe');
    // The answer to its request is an event it checks too; the answer's bytes stay out.
    expect(statusOf('PXReactNativeEvent_ReqSuccess')).toBe('Present');
    // The two numbers stay readable, while the Base64 text is replaced by its length.
    expect(
      row('PXReactNativeEvent_ReqSuccess').getByText(/^\[65281,4,"<Base64 ×\d+>"\]$/),
    ).toBeTruthy();
    // Nothing has failed a payment yet, so this event is merely unseen, which is not a problem in
    // the summary above.
    expect(statusOf('PXReactNativeEvent_PayFailed')).toBe('Not seen yet');
    expect(statusOf('purchase')).toBe('To do');
  });

  it('notes that an app of version 1.7.0 or older is never asked to change the title', async () => {
    const { host } = await openHostCheck({ react_app_version: '1.7.0' });
    // Version 1.7.0 itself is still too old: the title changes in versions above it.
    expect(host.callsOf('changePageTitle')).toEqual([]);
    expect(
      row('title').getByText(/titles change only in app versions above 1\.7\.0\.$/),
    ).toBeTruthy();
  });

  it('runs again on request, after the host changed', async () => {
    const { host } = await openHostCheck();
    // The operation disappears after a complete first run, so Missing can come from the second run
    // alone and proves that old results are replaced.
    host.leaveOut(['PXReactNativeProxy.toastWithTips']);
    fireEvent.press(screen.getByText('Run again'));
    await settle(LOADING_CHECK_MS);
    expect(['toastSuccess', 'toastInfo', 'title'].map(statusOf)).toEqual([
      'Missing',
      'Missing',
      'Present',
    ]);
    // One absent operation makes three problems, because the success, error and information
    // notices all depend on it.
    expect(screen.getByText('Items missing or in the wrong shape: 3')).toBeTruthy();
  });
});

describe('on a host that lacks or refuses an operation', () => {
  // Each case pairs what the host lacks with the rows that must show it. Leaving out the whole pay
  // module costs both of its listener rows, while a single operation costs one.
  it.each([
    ['PXReactNativeProxy.reportEventImmediately', ['reportEventImmediately']],
    ['PXReactNativeProxy.removeListeners', ['proxyRemoveListeners']],
    ['PXReactNativePayProxy', ['payAddListener', 'payRemoveListeners']],
    ['PXReactNativeProxy.endLoadingOnTag', ['loadingEnd']],
  ])('without %s shows it missing', async (without, rows) => {
    await openHostCheck({}, { without: [without] });
    expect(rows.map(statusOf)).toEqual(rows.map(() => 'Missing'));
    // A row that does not depend on the missing part shows that the damage stays where it belongs.
    expect(statusOf('title')).toBe('Present');
  });

  it('shows a missing request operation as such, not as the timeout it causes', async () => {
    await openHostCheck({}, { without: ['PXReactNativeProxy.requestCSNetworkWith'] });
    expect(statusOf('request')).toBe('Missing');
  });

  it.each([
    ['toastWithTips', 'toastError'],
    ['addListener', 'proxyAddListener'],
    ['requestCSNetworkWith', 'request'],
  ])('shows %s that throws as in the wrong shape', async (op, id) => {
    // The page first runs on a working host, then the operation is swapped for one that throws, so
    // the wrong shape must come from the second run.
    await openHostCheck();
    // A host whose operation does not take these arguments, as a strict native module would.
    (NativeModules.PXReactNativeProxy as Record<string, unknown>)[op] = () => {
      throw new Error('argument 1 is not a number');
    };
    fireEvent.press(screen.getByText('Run again'));
    await settle(LOADING_CHECK_MS);
    expect(statusOf(id)).toBe('Wrong shape');
    expect(row(id).getByText(noteOf('The host threw an error when it was called.'))).toBeTruthy();
  });

  it('reports a request answered in a shape the module cannot read', async () => {
    const { host } = await openHostCheck();
    host.spoiledEvent = 'PXReactNativeEvent_ReqSuccess';
    fireEvent.press(screen.getByText('Run again'));
    // The answer cannot be read, so the request ends by its timeout, and the clock has to move
    // 15000 ms instead of the usual 800.
    await settle(15000);
    expect(row('request').getByText(noteOf('No usable answer: REQUEST_TIMEOUT'))).toBeTruthy();
    // The first run had left this event as present. A later wrong payload replaces a good one,
    // though not the other way round.
    expect(statusOf('PXReactNativeEvent_ReqSuccess')).toBe('Wrong shape');
    expect(
      row('PXReactNativeEvent_ReqSuccess').getByText(
        noteOf('No command and subcommand that the module can read.'),
      ),
    ).toBeTruthy();
  });
});

describe('events', () => {
  it('keeps a payload in the wrong shape on the list when a good one follows', async () => {
    const { host } = await openHostCheck();
    // The module reads this event as a list, so the object form is wrong and the list sent next is
    // right. The row must keep the first verdict together with its payload.
    act(() => host.emit('PXReactNativeEvent_PayFailed', { code: 6, token: '' }));
    act(() => host.emit('PXReactNativeEvent_PayFailed', [6, '']));
    expect(statusOf('PXReactNativeEvent_PayFailed')).toBe('Wrong shape');
    expect(row('PXReactNativeEvent_PayFailed').getByText('{"code":6,"token":""}')).toBeTruthy();
  });

  it('shows a user id in a payload masked', async () => {
    const { host } = await openHostCheck();
    // The payload carries JSON as text inside a list, so masking has to reach into that inner
    // text. This is why the expected value is stringified twice.
    const json = JSON.stringify({ op: 1, uid: '10001', result: 1 });
    act(() => host.emit('PXReactNativeEvent_ActionCallback', ['t1', json]));
    expect(statusOf('PXReactNativeEvent_ActionCallback')).toBe('Present');
    expect(
      row('PXReactNativeEvent_ActionCallback').getByText(
        JSON.stringify(['t1', JSON.stringify({ op: 1, uid: '***', result: 1 })]),
      ),
    ).toBeTruthy();
    // Looks at the whole screen, so the id may not show up in another row either.
    expect(screen.queryByText(/10001/)).toBeNull();
  });
});

describe('what only the host can start', () => {
  it('opens a purchase of the test tier, and finds its closing unpaid', async () => {
    const { host } = await openHostCheck();
    fireEvent.press(screen.getByText('Open the purchase sheet'));
    await settle();
    // The simulated host has not answered yet, so the purchase is still open and the row carries
    // the hint.
    expect(statusOf('purchase')).toBe('Waiting');
    expect(
      row('purchase').getByText(noteOf('Close the purchase sheet without paying.')),
    ).toBeTruthy();
    expect(host.callsOf('pay')).toEqual([[TEST_TIER.id, '', TEST_TIER.coins, TEST_TIER.price]]);

    // Failing with code 6 plays a person closing the sheet. It rejects the purchase with a native
    // error, which the page counts as present.
    act(() => host.payRequests[0].fail(6));
    await settle(200);
    expect(statusOf('purchase')).toBe('Present');
    expect(
      row('purchase').getByText(noteOf('Closed unpaid; the host sent the code 6.')),
    ).toBeTruthy();
    // The same failure also arrives as a host event, so one action settles two rows.
    expect(statusOf('PXReactNativeEvent_PayFailed')).toBe('Present');
  });

  it('calls a payment for the test tier wrong', async () => {
    const { host } = await openHostCheck();
    // The host now confirms the payment by itself, and the purchase resolves, which is the one
    // outcome this check must call wrong.
    host.payBehaviour = { kind: 'success' };
    fireEvent.press(screen.getByText('Open the purchase sheet'));
    await settle(200);
    expect(statusOf('purchase')).toBe('Wrong shape');
    expect(
      row('purchase').getByText(noteOf('The host reported a payment for the test tier.')),
    ).toBeTruthy();
  });

  // Each case gives the host's answer, the status, the note and the number of actions sent.
  // Success sends a follow and an unfollow, so 2. A failure skips the unfollow, and no answer
  // never gets that far, so both send 1.
  it.each([
    [{ kind: 'success' } as const, 'Present', 'Followed and unfollowed again.', 2],
    [{ kind: 'failure', result: 3 } as const, 'Present', 'The host answered with the code 3.', 1],
    [{ kind: 'none' } as const, 'Waiting', 'Follows your own account, then unfollows it again.', 1],
  ])('follows the account, answered %j', async (behaviour, status, text, actions) => {
    const { host } = await openHostCheck();
    host.followBehaviour = behaviour;
    fireEvent.press(screen.getByText('Follow'));
    await settle();
    expect(statusOf('follow')).toBe(status);
    expect(row('follow').getByText(noteOf(text))).toBeTruthy();
    // Keeps the action name, the account and the operation number, so other parameters cannot
    // break the comparison.
    const sent = host
      .callsOf('runOtherAction')
      .map(([action, params]) => [
        action,
        (params as { uid: string; op: number }).uid,
        (params as { uid: string; op: number }).op,
      ]);
    // Operation 1 is the follow and 2 the unfollow. The slice keeps the first entries: with 1
    // action just the follow is expected.
    expect(sent).toEqual(
      [
        ['PXSubscribeUserAction', '10001', 1],
        ['PXSubscribeUserAction', '10001', 2],
      ].slice(0, actions),
    );
  });

  it('asks for an account before it follows', async () => {
    const { host } = await openHostCheck({ account_uid: '' });
    fireEvent.press(screen.getByText('Follow'));
    await settle();
    expect(statusOf('follow')).toBe('Wrong shape');
    // The empty account is noticed before the call, so the host must not have been asked at all.
    expect(host.callsOf('runOtherAction')).toEqual([]);
  });

  it('learns from the page it had the host open that it opened, and that the person came back', async () => {
    const origin = await openHostCheck();
    const { host } = origin;
    // Queries go through origin because screen points to the latest render, which will be the
    // second page. It is a function so that each look finds the row anew.
    const originStatus = () => within(origin.getByTestId('host-check-pageAction'));
    fireEvent.press(origin.getByText('Open a page'));
    expect(host.callsOf('runPageAction')).toEqual([
      [
        'PXPageAction_ReactNativePage',
        { react_module: '_HostCheck', react_title: 'Host check: opened page' },
      ],
    ]);
    expect(originStatus().getByText(noteOf('A new page opens: go back to this one.'))).toBeTruthy();
    // Marks where the first page's calls end, so that the slice below holds what came after the
    // second page opened.
    const checkCalls = host.calls.length;

    // The host opens a new host page with these start values, in the same program load.
    const opened = render(
      <QIRANavigator {...START} react_title="Host check: opened page" react_tag="8" />,
    );
    await settle();
    expect(
      opened.getByText(
        'The host opened this page for the host check. Go back to finish the check.',
      ),
    ).toBeTruthy();
    expect(originStatus().getByText(noteOf('The page is open: go back to this one.'))).toBeTruthy();
    // It checks nothing itself: only its page report reaches the host.
    expect(host.calls.slice(checkCalls).map(call => call.method)).toEqual(['reportPage']);

    // Unmounting plays the person going back. It makes the opened page report its return, and the
    // first page moves from waiting to present.
    opened.unmount();
    await settle();
    expect(originStatus().getByText('Present')).toBeTruthy();
    expect(originStatus().getByText(noteOf('The page opened, and you came back.'))).toBeTruthy();
  });

  it('shows a page action the host lacks as missing, and waits for no page', async () => {
    const origin = await openHostCheck({}, { without: ['PXReactNativeProxy.runPageAction'] });
    fireEvent.press(origin.getByText('Open a page'));
    // No settling is needed: the page reads the result of the call right after making it and
    // updates the row within the press.
    expect(statusOf('pageAction')).toBe('Missing');
    const other = render(<QIRANavigator {...START} react_tag="8" />);
    await settle(LOADING_CHECK_MS);
    // Not claimed by the check that asked for nothing: it runs its own checks.
    expect(other.queryByText(/The host opened this page/)).toBeNull();
    other.unmount();
  });
});

describe('the report', () => {
  it('hands the whole list to the share sheet, without the user id', async () => {
    // Replaces the system share sheet, so the test can read what would have been handed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { host } = await openHostCheck({}, { without: ['PXReactNativeProxy.reportEvent'] });
    // Following uses the account id, so this puts a check that handled it into the report before
    // the test looks for leaks.
    fireEvent.press(screen.getByText('Follow'));
    await settle();
    expect(host.callsOf('runOtherAction')).toHaveLength(2);
    fireEvent.press(screen.getByText('Share report'));
    await settle();
    const [[content]] = share.mock.calls as [[{ title: string; message: string }]];
    expect(content.title).toBe('Host check report');
    const lines = content.message.split('\n');
    // The middle part of the second line is copied from the report itself, so just the version
    // before it and the language after it are really compared.
    expect(lines.slice(0, 2)).toEqual([
      'Host check report',
      'App version 2.3.0 · ' + lines[1].split(' · ')[1] + ' · en',
    ]);
    expect(lines).toContain('[Missing] PXReactNativeProxy.reportEvent');
    expect(lines).toContain('[Present] AsyncStorage — Written, read back and removed.');
    expect(lines).toContain(
      '[Present] PXReactNativeProxy.runOtherAction · PXSubscribeUserAction — Followed and unfollowed again.',
    );
    // Lines that open with a bracket are the items, one each, so a lost or doubled item changes
    // the count of 26.
    expect(lines.filter(line => line.startsWith('[')).length).toBe(26);
    expect(content.message).not.toContain('10001');
  });

  it('says so when the report cannot be shared', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const { host } = await openHostCheck();
    // The automatic checks have shown notices of their own. Clearing them leaves the failure
    // notice as the one call to compare, with 1 marking it as an error.
    host.clearCalls();
    fireEvent.press(screen.getByText('Share report'));
    await settle();
    expect(host.callsOf('toastWithTips')).toEqual([['The report could not be shared', 1]]);
  });
});

it('speaks the page language', async () => {
  await openHostCheck({ react_language: 'th_TH' });
  expect(screen.getByText('ตรวจสอบอีกครั้ง')).toBeTruthy();
  // The label is looked up directly, because statusOf searches for the English ones.
  expect(row('title').getByText('มีแล้ว')).toBeTruthy();
});
