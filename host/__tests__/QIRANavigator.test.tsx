/*
 * Exercises the page host from start values to unmount: choosing the page, building its context,
 * reporting page changes, and deciding which late results may still reach a page. Test pages push
 * the context of each render into a shared list, and tests take the last entry to call services as
 * the page would. Results that arrive are noted in a second list, so an empty list means they were
 * dropped. The pages are registered once, while the lists and the mount counter are reset before
 * each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../simulator/openComponent';
import { QIRANavigator } from '../QIRANavigator';
import { screenMetrics } from '../screenMetrics';
import type { PageContext } from '../PageContext';
import { Text } from '../../src/lib/qira-ui';

/** Test pages record the context they were drawn with and what reached them. */
const seen: { page: string; context: PageContext }[] = [];
const delivered: string[] = [];
let mounts = 0;

/**
 * Each call makes a separate class. The drawn text joins the name, the language and a translated
 * title, so one match shows both which page is up and in which language. All these classes share
 * the mount counter.
 */
function testPage(name: string) {
  return class extends React.Component<PageContext> {
    override componentDidMount() {
      mounts++;
    }
    override render() {
      seen.push({ page: name, context: this.props });
      return (
        <View>
          <Text>{`${name}:${this.props.lang}:${this.props.translate('rn_me_account_title')}`}</Text>
        </View>
      );
    }
  };
}

const First = testPage('First');
const Second = testPage('Second');

beforeAll(() => {
  openComponent('QIRAReactNative', {}).unmount();
  QIRANavigator.registerPage('Test.First', First);
  QIRANavigator.registerPage('Test.Second', Second);
  // The same class under a second id lets a test tell a change of page id from a change of class.
  QIRANavigator.registerPage('Test.Alias', Second);
});

beforeEach(() => {
  // Emptied in place, because the page classes and the tests hold on to these same arrays.
  seen.length = 0;
  delivered.length = 0;
  mounts = 0;
});

const lastContext = () => seen[seen.length - 1].context;

function pageReports(host: ReturnType<typeof openComponent>['host']) {
  return host
    .callsOf('reportPage')
    .filter(([name]) => name === 'QIRAReactNative')
    .map(([, json]) => JSON.parse(String(json)));
}

describe('page host', () => {
  it('draws the page registered under react_module, whatever the component name', () => {
    openComponent('_Playground', { react_module: 'Test.First', react_language: 'zh_CN' });
    expect(screen.getByText(/^First:zh_CN:/)).toBeOnTheScreen();
  });

  it('reports the page before the page itself draws and reports', () => {
    class Reporting extends React.Component<PageContext> {
      constructor(props: PageContext) {
        super(props);
        // The constructor is the earliest point at which a page can report, so coming after the
        // host's report here shows that the host goes first.
        props.report.event('test_drawn');
      }
      override componentDidMount() {
        this.props.report.page('test_page');
      }
      override render() {
        return null;
      }
    }
    QIRANavigator.registerPage('Test.Reporting', Reporting);
    const { host } = openComponent('QIRAReactNative', { react_module: 'Test.Reporting' });
    expect(
      host.calls.filter(call => call.method.startsWith('report')).map(call => call.args[0]),
    ).toEqual(['QIRAReactNative', 'test_drawn', 'test_page']);
  });

  it.each([
    ['no react_module', {}],
    ['an unregistered one', { react_module: 'Nope' }],
  ])('draws nothing for %s but still reports the page', (_name, start) => {
    const { host, toJSON } = openComponent('QIRAReactNative', start);
    expect(toJSON()).toBeNull();
    // The report depends on opening, not on finding a page: one is sent even when nothing is
    // drawn.
    expect(pageReports(host)).toHaveLength(1);
  });

  // An empty language falls back to 'en', but an empty `xxx` is kept as the version; only an
  // absent or unreadable one takes the default. The tag is read as a leading whole number: '12x'
  // gives 12, while 'abc' gives 0.
  it.each([
    [{}, { lang: 'en', uin: '', pageToken: 0, title: '', version: '_Version_RewardCoins' }],
    [
      { react_language: '', react_tag: 'abc', account_uid: '42', react_title: 'Hi', xxx: '' },
      { lang: 'en', uin: '42', pageToken: 0, title: 'Hi', version: '' },
    ],
    [
      { react_tag: '12x', react_language: 'th_TH' },
      { lang: 'th_TH', uin: '', pageToken: 12, title: '', version: '_Version_RewardCoins' },
    ],
    // Values whose text form cannot be taken (the host's JSON {"toString": 1}) read as absent.
    [
      { react_title: { toString: 1 }, react_language: { toString: 1 }, xxx: { toString: 1 } },
      { lang: 'en', uin: '', pageToken: 0, title: '', version: '_Version_RewardCoins' },
    ],
  ])('reads start values %j with their defaults', (start, expected) => {
    const { host } = openComponent('QIRAReactNative', { react_module: 'Test.First', ...start });
    const context = lastContext();
    expect({
      lang: context.lang,
      uin: context.session.uin,
      title: context.window.title,
      version: pageReports(host)[0].version,
    }).toEqual({
      lang: expected.lang,
      uin: expected.uin,
      title: expected.title,
      version: expected.version,
    });
    // The context does not show the page tag as a value, so it is read from the argument of a call
    // that is bound to it.
    context.modalLoading.show();
    expect(host.callsOf('beginLoadingOnTag')).toEqual([[expected.pageToken]]);
  });

  // Android divides the raw height by the pixel ratio and adds 5 at 1.4.0 but not at 1.4.1. iOS
  // takes 20 off the raw number: 96 gives 76, and an absent height counts as 0 and gives -20, with
  // no floor at zero.
  it.each([
    ['96', '1.4.0', { android: 96 / screenMetrics.pixelRatio + 5, ios: 76 }],
    ['96', '1.4.1', { android: 96 / screenMetrics.pixelRatio, ios: 76 }],
    ['64', '2.0.0', { android: 64 / screenMetrics.pixelRatio, ios: 44 }],
    [undefined, '2.0.0', { android: 0, ios: -20 }],
  ])('computes the navigation bar height from %s at version %s', (raw, version, expected) => {
    openComponent('QIRAReactNative', {
      react_module: 'Test.First',
      react_topbar_height: raw,
      react_app_version: version,
    });
    const context = lastContext();
    const height = Platform.OS === 'ios' ? expected.ios : expected.android;
    // Compared as close rather than equal, since dividing by the pixel ratio can leave a rounding
    // remainder.
    expect(context.window.navigationBarHeight).toBeCloseTo(height);
    expect(context.container.height).toBeCloseTo(context.window.height - height);
    expect(context.platform).toBe(Platform.OS === 'ios' ? 'ios' : 'android');
  });

  it('draws the page in the room below the status and navigation bars, and tells it the screen', () => {
    openComponent('QIRAReactNative', {
      react_module: 'Test.First',
      react_topbar_height: '96',
      react_app_version: '2.0.0',
    });
    const context = lastContext();
    const { width, height, statusBarHeight } = screenMetrics;
    expect(context.screen).toEqual({ width, height });
    // Both bars come off the full screen height. The same number must appear in the context and as
    // the height of the drawn view, or a page would lay itself out for room it does not have.
    const room = height - statusBarHeight - context.window.navigationBarHeight;
    expect(context.container).toEqual({ width, height: room });
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { height: room } } });
  });

  it('binds the title change to the version and tag', () => {
    const { host } = openComponent('QIRAReactNative', {
      react_module: 'Test.First',
      react_app_version: '1.7.1',
      react_tag: '7',
    });
    lastContext().window.setTitle('Account');
    expect(host.callsOf('changePageTitle')).toEqual([['Account', 7]]);
  });

  it('drops results of requests started before content replacement', async () => {
    const { host } = openComponent('QIRAReactNative', { react_module: 'Test.First' });
    // A silent server leaves the request open, so it is certainly unfinished when the page is
    // replaced.
    host.server.mode = 'silent';
    const context = lastContext();
    context.network.request('GetReactConfig', { lang: 'en', version: '1', configKey: [] }).then(
      () => delivered.push('value'),
      () => delivered.push('failure'),
    );
    await settle();
    act(() => context.replaceContent('Test.Second'));
    expect(screen.getByText(/^Second:/)).toBeOnTheScreen();
    host.server.mode = 'answer';
    // Twenty seconds give a late answer or failure time to arrive. Both handlers write to the
    // list, so its staying empty shows that the old page's promise settled neither way.
    jest.advanceTimersByTime(20000);
    await settle();
    expect(delivered).toEqual([]);
    expect(pageReports(host).map(report => report.page)).toEqual(['Test.First', 'Test.Second']);
  });

  it('delivers results while the page stays, including failures unchanged', async () => {
    const { host } = openComponent('QIRAReactNative', { react_module: 'Test.First' });
    host.setOffline(true);
    const context = lastContext();
    // The rejection is caught at once and turned into a value, so it is not unhandled while the
    // test settles and can be compared afterwards.
    const failure = context.network
      .request('GetReactConfig', { lang: 'en', version: '1', configKey: [] })
      .catch(error => error);
    await settle();
    expect(await failure).toMatchObject({ code: context.network.errors.ERROR_NOT_CONNECTED });
  });

  it('drops results after the page host closes', async () => {
    const view = openComponent('QIRAReactNative', { react_module: 'Test.First' });
    const context = lastContext();
    context.localStorage.getItem('account.verification-alert').then(() => delivered.push('value'));
    // Unmounting follows the read directly, before its promise callback has had a turn to run.
    view.unmount();
    await settle();
    expect(delivered).toEqual([]);
  });

  it('hands the page the text codec of the request layer and a clear of its own stored values', async () => {
    openComponent('QIRAReactNative', { react_module: 'Test.First' });
    const context = lastContext();
    // Thai and Chinese letters take several bytes each in UTF-8, so a codec that treated one
    // character as one byte would not give this text back.
    const bytes = context.network.stringToBytes('ยืนยัน 确认');
    expect(context.network.bytesToString(bytes)).toBe('ยืนยัน 确认');

    // Written straight to the shared storage. Clearing everything there would remove this key too,
    // so its survival shows that the page's clear is limited to its own values.
    await AsyncStorage.setItem('another.module.key', 'theirs');
    await context.localStorage.setItem('account.verification-alert', '2026-12-30');
    await context.localStorage.clear();
    expect(await context.localStorage.getItem('account.verification-alert')).toBeNull();
    expect(await AsyncStorage.getItem('another.module.key')).toBe('theirs');
  });

  it('follows new start values; a new page id makes a new page and reports it', async () => {
    const view = openComponent('QIRAReactNative', {
      react_module: 'Test.First',
      react_language: 'en',
    });
    const context = lastContext();
    context.localStorage
      .getItem('phone-number-verification.country')
      .then(() => delivered.push('kept'));
    // The page id is unchanged, so only the language is new: the instance stays, its open read is
    // still delivered, and no second report goes out.
    view.update({ react_module: 'Test.First', react_language: 'vi_VN' });
    await settle();
    expect(screen.getByText(/^First:vi_VN:/)).toBeOnTheScreen();
    expect(delivered).toEqual(['kept']);
    expect(pageReports(view.host)).toHaveLength(1);

    view.update({ react_module: 'Test.Second', react_language: 'vi_VN' });
    // Both ids lead to the same class, for which React would by itself keep the mounted instance.
    // The third mount shows that the page id decides.
    view.update({ react_module: 'Test.Alias', react_language: 'vi_VN' });
    await settle();
    expect(mounts).toBe(3);
    expect(pageReports(view.host).map(report => report.page)).toEqual([
      'Test.First',
      'Test.Second',
      'Test.Alias',
    ]);
  });

  // Each row gives the change, the expected reports, the text finally shown and the total of
  // mounts, including the opening one. The first row returns to its starting id and still counts
  // 2, as the old instance is not reused. In the last row the text starts with 'Second' because
  // Test.Alias holds that class.
  it.each([
    [
      'two replacements',
      (context: PageContext) => {
        context.replaceContent('Test.Second');
        context.replaceContent('Test.First');
      },
      ['Test.First', 'Test.Second', 'Test.First'],
      /^First:en:/,
      2,
    ],
    [
      'a replacement and new start values naming the same page',
      (context: PageContext, update: (next: Record<string, unknown>) => void) => {
        context.replaceContent('Test.Second');
        update({ react_module: 'Test.Second', react_language: 'vi_VN' });
      },
      ['Test.First', 'Test.Second'],
      /^Second:vi_VN:/,
      2,
    ],
    [
      'a replacement and new start values naming another page',
      (context: PageContext, update: (next: Record<string, unknown>) => void) => {
        context.replaceContent('Test.Second');
        update({ react_module: 'Test.Alias', react_language: 'vi_VN' });
      },
      ['Test.First', 'Test.Second', 'Test.Alias'],
      /^Second:vi_VN:/,
      3,
    ],
  ])(
    'draws and reports every page change when %s come in one update',
    async (_name, change, reported, shown, pagesMade) => {
      const view = openComponent('QIRAReactNative', { react_module: 'Test.First' });
      const context = lastContext();
      // Begun by the opening page, this read must be dropped in every row, even where the same
      // page id is shown again at the end.
      context.localStorage.getItem('account.verification-alert').then(() => delivered.push('old'));
      // One act holds both changes, so the host must report a page that is replaced again straight
      // away and not only the last one.
      act(() => change(context, view.update));
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(mounts).toBe(pagesMade);
      expect(delivered).toEqual([]);
      expect(pageReports(view.host).map(report => report.page)).toEqual(reported);
    },
  );

  it('keeps the page context the same until a value in it changes', () => {
    let renders = 0;
    // A pure component draws again only when a prop differs by identity, so the counter reveals a
    // context rebuilt with equal values but new objects or functions.
    class Pure extends React.PureComponent<PageContext> {
      override render() {
        renders++;
        seen.push({ page: 'Pure', context: this.props });
        return null;
      }
    }
    QIRANavigator.registerPage('Test.Pure', Pure);
    const start = { react_module: 'Test.Pure', react_language: 'en', react_tag: '3' };
    const view = openComponent('QIRAReactNative', start);
    const first = lastContext();
    // A fresh object with the same values: comparing the start values by identity alone would
    // cause a needless render.
    view.update({ ...start });
    expect(renders).toBe(1);

    view.update({ ...start, react_language: 'th_TH', react_tag: '4' });
    expect(renders).toBe(2);
    const second = lastContext();
    expect(second.lang).toBe('th_TH');
    // Language and tag have changed, yet the services keep their identity, so a page may hold on
    // to them across updates.
    expect(second.network.request).toBe(first.network.request);
    expect(second.toast).toBe(first.toast);
    // Functions bound to the page tag follow the latest tag.
    first.modalLoading.show();
    expect(view.host.callsOf('beginLoadingOnTag')).toEqual([[4]]);
  });

  it('keeps only page classes, the latest under one id', () => {
    QIRANavigator.registerPage('', First);
    QIRANavigator.registerPage('Test.Fn', () => null);
    QIRANavigator.registerPage('Test.Twice', First);
    QIRANavigator.registerPage('Test.Twice', Second);
    // The list form makes the whole id one key; written as plain text, its point would be taken as
    // a step into a nested object.
    expect(QIRANavigator._pages).not.toHaveProperty(['Test.Fn']);
    expect(QIRANavigator._pages).not.toHaveProperty(['']);
    expect(QIRANavigator._pages['Test.Twice']).toBe(Second);
  });
});
