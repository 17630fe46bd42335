/*
 * Checks what the page registry accepts, that replacing a page with itself changes nothing, and
 * that a service throwing at once gives the page a rejected promise. Pages are registered on the
 * navigator and opened by id through the simulated host. The sample page leaves its props in a
 * shared variable at each render, which is how tests reach the services it was given.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../simulator/openComponent';
import { QIRANavigator } from '../QIRANavigator';
import type { PageContext } from '../PageContext';
import { Text } from '../../src/lib/qira-ui';

let mounts = 0;
let lastContext: PageContext | null = null;

/**
 * The tap count lives in component state, so a remounted page would show itself by falling back to
 * 0.
 */
class Shown extends React.Component<PageContext, { taps: number }> {
  override state = { taps: 0 };
  override componentDidMount() {
    mounts++;
  }
  override render() {
    lastContext = this.props;
    return (
      <Pressable onPress={() => this.setState(state => ({ taps: state.taps + 1 }))}>
        <Text>{`Shown:${this.state.taps}`}</Text>
      </Pressable>
    );
  }
}

const context = () => lastContext as PageContext;

/**
 * Keeps the reports sent under the page host's own name, not those a page sends, and takes the
 * page id from their JSON in sending order.
 */
function pageReports(host: ReturnType<typeof openComponent>['host']): string[] {
  return host
    .callsOf('reportPage')
    .filter(([name]) => name === 'QIRAReactNative')
    .map(([, json]) => JSON.parse(String(json)).page);
}

beforeAll(() => {
  openComponent('QIRAReactNative', {}).unmount();
  QIRANavigator.registerPage('Registry.Shown', Shown);
});

beforeEach(() => {
  mounts = 0;
  lastContext = null;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the page registry', () => {
  it.each([
    ['a number', 42, '42'],
    ['true', true, 'true'],
    ['a record', { id: 'x' }, '[object Object]'],
    ['null', null, 'null'],
    ['an empty text', '', ''],
  ])('takes no page under %s', (_case, id, asText) => {
    QIRANavigator.registerPage(id, Shown);
    // Property keys are text, so an id of 42 that slipped in would be found under '42'. Looking at
    // own properties alone keeps inherited names out of the answer.
    expect(Object.hasOwn(QIRANavigator._pages, asText)).toBe(false);
    const { toJSON } = openComponent('QIRAReactNative', { react_module: asText });
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['a function component', () => null],
    ['a plain function', function Page() {}],
    ['a record', { render: () => null }],
    ['a class that is no component', class NotAPage {}],
    ['undefined', undefined],
  ])('refuses %s as a page', (name, page) => {
    const id = `Registry.${name}`;
    QIRANavigator.registerPage(id, page);
    // The id is passed in a list because a bare text would be split at its point and read as a
    // path.
    expect(QIRANavigator._pages).not.toHaveProperty([id]);
    const { toJSON } = openComponent('QIRAReactNative', { react_module: id });
    expect(toJSON()).toBeNull();
  });

  it('draws a page registered under an id with a point in it', () => {
    openComponent('QIRAReactNative', { react_module: 'Registry.Shown' });
    expect(screen.getByText('Shown:0')).toBeOnTheScreen();
  });
});

describe('content replacement with the page already shown', () => {
  it('keeps the page, its state and its pending results, and reports nothing more', async () => {
    const { host } = openComponent('QIRAReactNative', { react_module: 'Registry.Shown' });
    // Holds the answer back for 50 ms, so the request is still open when the content is replaced
    // by the same page.
    host.server.latencyMs = 50;
    const delivered: string[] = [];
    context()
      .network.request('GetReactConfig', { lang: 'en', version: '1', configKey: [] })
      .then(
        () => delivered.push('answer'),
        () => delivered.push('failure'),
      );
    fireEvent.press(screen.getByText('Shown:0'));
    act(() => context().replaceContent('Registry.Shown'));
    await settle(100);
    // One tap was made before the replacement; the count survives only if the same instance is
    // still mounted.
    expect(screen.getByText('Shown:1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
    expect(delivered).toEqual(['answer']);
    expect(pageReports(host)).toEqual(['Registry.Shown']);
  });
});

describe('a service that throws at once', () => {
  it('fails the page with a rejected result, and the next call works', async () => {
    openComponent('QIRAReactNative', { react_module: 'Registry.Shown' });
    const { localStorage } =
      require('../../entry/services') as typeof import('../../entry/services');
    // Throws inside the call itself instead of returning a rejected promise, and only once, so the
    // second read below reaches the real storage.
    jest.spyOn(localStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('storage gone');
    });
    let first: Promise<unknown> | undefined;
    // The throw must come back as a promise, so that page code can handle it in the same place as
    // a late failure.
    expect(() => {
      first = context().localStorage.getItem('account.verification-alert');
    }).not.toThrow();
    await expect(first).rejects.toThrow('storage gone');
    await expect(context().localStorage.getItem('account.verification-alert')).resolves.toBeNull();
  });
});
