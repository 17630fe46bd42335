/*
 * Shows a control panel beside a simulated phone that runs in an iframe. The form lives in the
 * component's state; `open` writes it into the frame's address, and the phone starts from that.
 * Once the frame has loaded, the page subscribes to the phone's log and reaches it through the
 * `qiraDemo` object on its window. The fault and network switches travel both ways: in the address
 * for the next opening, and as direct calls to the phone that is up. A switch changed while the
 * frame loads is sent when loading ends.
 */
import React from 'react';
import type { LogEntry } from '../phone/demoBridge';
import { PAGE_HOST_COMPONENT_NAMES, WITHDRAWAL_COMPONENT_NAMES } from '../../entry/componentNames';
import { WITHDRAW_SCENARIOS } from '../../simulator/data/withdrawScenarios';
import { HOST_OPERATION_NAMES } from '../../simulator/hostOperationNames';
import { SPOILABLE_EVENTS } from '../../simulator/spoiledPayloads';
import { defaultTitle } from './defaultTitles';

/**
 * The choices of the component list, page host names before withdrawal ones.
 */
const COMPONENTS = [...PAGE_HOST_COMPONENT_NAMES, ...WITHDRAWAL_COMPONENT_NAMES];
const LANGUAGES = ['en', 'zh_CN', 'zh_HK', 'zh_TW', 'th_TH', 'id_ID', 'ms_MY', 'vi_VN'];
/**
 * The user id filled in when an account is chosen; its keys must match the option values of the
 * Account list.
 */
const ACCOUNTS: Record<string, string> = { viewer: '10001', broadcaster: '20002' };

/**
 * What this page calls on the phone's window. The object belongs to the loaded document, so each
 * opening brings a new one; get it through `demo()` and don't keep it.
 */
interface Demo {
  subscribeLog(listener: (entry: LogEntry) => void): () => void;
  setOffline(offline: boolean): void;
  setServerMode(mode: string): void;
  setLatency(ms: number): void;
  setFollowBehaviour(behaviour: unknown): void;
  setLacking(operation: string): void;
  setSpoiled(event: string): void;
  pressBack(): void;
  pullToRefresh(): void;
}

/** The host's follow answer as the simulated host takes it. */
function followBehaviourOf(follow: string): unknown {
  // Anything but the two words is taken as a numeric code: '3' becomes a failure with result 3,
  // and '-1' one with result -1. A new option in the list must therefore be a number or get its
  // own branch here.
  return follow === 'success'
    ? { kind: 'success' }
    : follow === 'none'
      ? { kind: 'none' }
      : { kind: 'failure', result: Number(follow) };
}

/**
 * Turns typed text into a usable wait: '250' gives 250, while '', 'abc' and '-5' give 0.
 * `Number('abc')` is NaN, which `|| 0` catches before `Math.max` would pass it on.
 */
const latencyOf = (text: string) => Math.max(0, Number(text) || 0);

/**
 * A log text with a line-break opportunity after each opening bracket, comma, colon and dot
 * before a name, so that calls and JSON wrap between their parts and never inside a word.
 */
function wrappable(text: string): React.ReactNode[] {
  // The pattern matches positions, not characters, so the split loses no text: 'a.b(c, d)' becomes
  // 'a.', 'b(', 'c,' and ' d)'. A dot before a digit does not split, which keeps '2.3.0' whole.
  // The first part gets no break before it.
  return text
    .split(/(?<=[,:({[])|(?<=\.)(?=[A-Za-z])/)
    .flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

/**
 * The form as typed, plus the frame's address and the log. Numbers stay text here, so a half-typed
 * or empty field is kept as it is and converted only on its way to the phone.
 */
interface State {
  /**
   * Differs from `module` when the component is the page host, which needs to be told which page
   * to show.
   */
  component: string;
  module: string;
  title: string;
  language: string;
  appVersion: string;
  uid: string;
  tag: string;
  topbar: string;
  /**
   * Choosing an account overwrites `uid`; editing `uid` afterwards leaves the account as it was.
   */
  account: string;
  latency: string;
  /**
   * Empty until the first `open`, and no frame is drawn until then.
   */
  src: string;
  /**
   * Oldest first, for the phone opened last; `handleFrameLoad` limits its length.
   */
  log: LogEntry[];
  offline: boolean;
  serverMode: string;
  follow: string;
  /**
   * Read by `open` alone, so a change takes effect with the next opening.
   */
  withdraw: string;
  /** An operation the host lacks ("" none), and an event it spoils ("" none). */
  lacking: string;
  spoiled: string;
  /**
   * Also read at opening only, which is why `openedWith` doesn't carry it.
   */
  keepStorage: boolean;
}

/** The page a component shows: a withdrawal screen itself, the page host what `react_module` names. */
const pageOf = (component: string, module: string) =>
  (WITHDRAWAL_COMPONENT_NAMES as readonly string[]).includes(component) ? component : module;

/**
 * The label wraps its control, which ties the two together without an id.
 */
function field(label: string, input: React.ReactNode): React.ReactNode {
  return (
    <label className="field">
      <span>{label}</span>
      {input}
    </label>
  );
}

/** The demo page: choose a component and start values, open it, watch every host call. */
export class DemoPage extends React.Component<object, State> {
  /**
   * Null while no frame is drawn, so reads through it are optional.
   */
  private frame = React.createRef<HTMLIFrameElement>();
  /**
   * Stops the log of the phone that is up; null when the loaded frame offered no `qiraDemo`.
   */
  private unsubscribe: (() => void) | null = null;
  /** The switches the phone was opened with; a change made while it loaded is sent once it is up. */
  private openedWith: Pick<
    State,
    'offline' | 'serverMode' | 'latency' | 'follow' | 'lacking' | 'spoiled'
  > | null = null;

  /**
   * Values that depend on each other start in step: the title is the default for this module and
   * language, and `uid` is the viewer's.
   */
  state: State = {
    component: 'Tamsilo',
    module: 'Tamsilo',
    title: defaultTitle('Tamsilo', 'en'),
    language: 'en',
    appVersion: '2.3.0',
    uid: ACCOUNTS.viewer,
    tag: '1',
    topbar: '44',
    account: 'viewer',
    latency: '250',
    src: '',
    log: [],
    offline: false,
    serverMode: 'answer',
    follow: 'success',
    withdraw: 'normal',
    lacking: '',
    spoiled: '',
    keepStorage: false,
  };

  componentDidMount(): void {
    // Opens with the defaults, so a phone is there before anyone presses Open.
    this.open();
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * An arrow field, because it is passed on bare as a click handler and as a `setState` callback.
   * It reads the state once, so the address and `openedWith` describe the same moment.
   */
  private open = (): void => {
    const s = this.state;
    // The page's start values, all as text; they travel as one JSON parameter, apart from the
    // settings of the simulation.
    const start = {
      react_module: s.module,
      react_title: s.title,
      react_language: s.language,
      react_app_version: s.appVersion,
      account_uid: s.uid,
      react_tag: s.tag,
      react_topbar_height: s.topbar,
    };
    // `URLSearchParams` does the escaping, so titles and JSON may hold any characters. The time in
    // `t` makes the address differ from the last one; with equal settings the `src` would
    // otherwise stay the same and Open would not reload the frame.
    const query = new URLSearchParams({
      component: s.component,
      start: JSON.stringify(start),
      account: s.account,
      latency: String(latencyOf(s.latency)),
      withdraw: s.withdraw,
      // The host's switches stay as set: the phone starts with them, before its first request.
      offline: s.offline ? '1' : '0',
      mode: s.serverMode,
      follow: s.follow,
      without: s.lacking,
      spoil: s.spoiled,
      // Without it, each Open starts a fresh device storage.
      storage: s.keepStorage ? 'keep' : 'fresh',
      t: String(Date.now()),
    });
    // Stops the old phone's log first, so its last entries don't land in the list emptied below.
    this.unsubscribe?.();
    // The latency is kept as typed, because `handleFrameLoad` compares it with the text in the
    // state.
    this.openedWith = {
      offline: s.offline,
      serverMode: s.serverMode,
      latency: s.latency,
      follow: s.follow,
      lacking: s.lacking,
      spoiled: s.spoiled,
    };
    this.setState({ src: `./phone.html?${query}`, log: [] });
  };

  /**
   * Runs for each document the frame loads. The log needs a new subscription every time, as the
   * earlier one ended with `open`.
   */
  private handleFrameLoad = (): void => {
    const demo = this.demo();
    // Keeps the last 400 entries and adds the new one, so the list holds 401 at most. The updater
    // form matters: several entries can arrive before a redraw, and each must build on the one
    // before it.
    this.unsubscribe =
      demo?.subscribeLog(entry =>
        this.setState(state => ({ log: [...state.log.slice(-400), entry] })),
      ) ?? null;
    // Set by `open`, while the state below is read now, so a difference is a change made in
    // between. If Offline was ticked during loading, `was` has false and the state true, and
    // `setOffline(true)` goes out.
    const was = this.openedWith;
    const s = this.state;
    if (demo && was) {
      if (was.offline !== s.offline) {
        demo.setOffline(s.offline);
      }
      if (was.serverMode !== s.serverMode) {
        demo.setServerMode(s.serverMode);
      }
      if (was.latency !== s.latency) {
        // Compared as text above but sent as a number, the same conversion the address gets.
        demo.setLatency(latencyOf(s.latency));
      }
      if (was.follow !== s.follow) {
        demo.setFollowBehaviour(followBehaviourOf(s.follow));
      }
      if (was.lacking !== s.lacking) {
        demo.setLacking(s.lacking);
      }
      if (was.spoiled !== s.spoiled) {
        demo.setSpoiled(s.spoiled);
      }
    }
  };

  private demo(): Demo | undefined {
    // Looked up afresh on each call, since a reload replaces what hangs on the window. Undefined
    // without a frame or before the phone has set `qiraDemo`; callers use `?.`, and a call made
    // then simply does nothing.
    return (this.frame.current?.contentWindow as unknown as { qiraDemo?: Demo } | null)?.qiraDemo;
  }

  /** Demo-only pages: the page ids exist in the simulated phone alone. */
  private openShortcut(component: string, module: string): void {
    // `open` runs as the callback because `setState` may apply later: called on the next line, it
    // could still read the previous component and module.
    this.setState(
      { component, module, title: defaultTitle(module, this.state.language) },
      this.open,
    );
  }

  /** Choosing a page or a language suggests the title the host would give it. */
  private choose(change: Partial<Pick<State, 'component' | 'module' | 'language'>>): void {
    // The change is merged first, so the title comes from the new choice together with the fields
    // it left alone. Each such choice replaces a title typed by hand; typing in the title field
    // itself doesn't come through here.
    this.setState(state => {
      const next = { ...state, ...change };
      return { ...next, title: defaultTitle(pageOf(next.component, next.module), next.language) };
    });
  }

  private setComponent(component: string): void {
    // The page host needs a page to show and gets 'Tamsilo'; for another component the module
    // takes the component's own name.
    this.choose({ component, module: component === 'QIRAReactNative' ? 'Tamsilo' : component });
  }

  private setFollow(follow: string): void {
    // The state serves the next opening and the call below the phone that is up. With no phone
    // ready the call is skipped, and `handleFrameLoad` makes up for it.
    this.setState({ follow });
    this.demo()?.setFollowBehaviour(followBehaviourOf(follow));
  }

  private setLatency(latency: string): void {
    // Stores the raw text so the field can be cleared while typing; the phone gets 0 meanwhile.
    this.setState({ latency });
    this.demo()?.setLatency(latencyOf(latency));
  }

  render(): React.ReactNode {
    const s = this.state;
    // An input bound to one state field by its key. It writes text back, so it suits the string
    // fields only; the checkboxes have their own handlers. The cast is needed because a computed
    // key loses its exact type.
    const text = (key: keyof State) => (
      <input
        value={String(s[key])}
        onChange={event => this.setState({ [key]: event.target.value } as unknown as State)}
      />
    );
    return (
      <div className="demo">
        <aside className="panel">
          <h1>QIRA Wallet</h1>
          <p className="hint">The module runs against a simulated host and server.</p>
          {field(
            'Component',
            <select
              aria-label="Component"
              value={s.component}
              onChange={e => this.setComponent(e.target.value)}>
              {COMPONENTS.map(name => (
                <option key={name}>{name}</option>
              ))}
            </select>,
          )}
          {field(
            'react_module',
            <input value={s.module} onChange={e => this.choose({ module: e.target.value })} />,
          )}
          {field('react_title', text('title'))}
          {field(
            'Language',
            <select
              aria-label="Language"
              value={s.language}
              onChange={e => this.choose({ language: e.target.value })}>
              {LANGUAGES.map(code => (
                <option key={code}>{code}</option>
              ))}
            </select>,
          )}
          {field(
            'Account',
            <select
              aria-label="Account"
              value={s.account}
              onChange={e =>
                this.setState({ account: e.target.value, uid: ACCOUNTS[e.target.value] })
              }>
              <option value="viewer">viewer</option>
              <option value="broadcaster">broadcaster</option>
            </select>,
          )}
          {field('App version', text('appVersion'))}
          {field('User id', text('uid'))}
          {field('Host page tag', text('tag'))}
          {field('Top bar height', text('topbar'))}
          {field(
            'Withdrawal',
            <select
              aria-label="Withdrawal"
              value={s.withdraw}
              onChange={e => this.setState({ withdraw: e.target.value })}>
              {Object.entries(WITHDRAW_SCENARIOS).map(([name, label]) => (
                <option key={name} value={name}>
                  {label}
                </option>
              ))}
            </select>,
          )}
          <button className="open" onClick={this.open}>
            Open
          </button>
          <div className="shortcuts">
            <button onClick={() => this.openShortcut('QIRAReactNative', '_HostServices')}>
              Host services page
            </button>
            <button onClick={() => this.openShortcut('QIRAReactNative', '_HostCheck')}>
              Host check page
            </button>
            <button onClick={() => this.openShortcut('_Playground', '_Playground')}>
              Kit playground
            </button>
          </div>
        </aside>
        <main className="stage">
          <div className="phone">
            {s.src ? (
              <iframe ref={this.frame} title="phone" src={s.src} onLoad={this.handleFrameLoad} />
            ) : null}
          </div>
          <section className="host-panel" aria-label="Host controls">
            <h2>Phone</h2>
            <button className="host-key" onClick={() => this.demo()?.pressBack()}>
              Back key
            </button>
            <button className="host-key" onClick={() => this.demo()?.pullToRefresh()}>
              Pull to refresh
            </button>
            <label className="check">
              <input
                type="checkbox"
                checked={s.keepStorage}
                onChange={e => this.setState({ keepStorage: e.target.checked })}
              />
              Keep device storage
            </label>
            <p className="hint">Off: each Open starts a fresh device, as the server does.</p>
            <h2>Host and server</h2>
            <label className="check">
              <input
                type="checkbox"
                checked={s.offline}
                onChange={e => {
                  this.setState({ offline: e.target.checked });
                  // Takes the value from the event, since `this.state` may not hold the new one
                  // yet.
                  this.demo()?.setOffline(e.target.checked);
                }}
              />
              Offline
            </label>
            {field(
              'Server answers',
              <select
                aria-label="Server answers"
                value={s.serverMode}
                onChange={e => {
                  this.setState({ serverMode: e.target.value });
                  // The same word goes out as `mode` in the address, so a live change and a new
                  // opening use one set of values.
                  this.demo()?.setServerMode(e.target.value);
                }}>
                <option value="answer">normally</option>
                <option value="fail">with a host failure</option>
                <option value="silent">never (time limit)</option>
                <option value="garbage">with undecodable bytes</option>
              </select>,
            )}
            {field(
              'Latency (ms)',
              <input
                aria-label="Latency (ms)"
                inputMode="numeric"
                value={s.latency}
                onChange={e => this.setLatency(e.target.value)}
              />,
            )}
            {field(
              'Follow answers',
              <select
                aria-label="Follow answers"
                value={s.follow}
                onChange={e => this.setFollow(e.target.value)}>
                <option value="success">success</option>
                <option value="3">code 3</option>
                <option value="-1">code -1</option>
                <option value="none">no answer</option>
              </select>,
            )}
            <h2>Host faults</h2>
            {field(
              'Host lacks',
              <select
                aria-label="Host lacks"
                value={s.lacking}
                onChange={e => {
                  this.setState({ lacking: e.target.value });
                  // Choosing "nothing" sends the empty string too, the same value `without`
                  // carries at opening.
                  this.demo()?.setLacking(e.target.value);
                }}>
                <option value="">nothing</option>
                {HOST_OPERATION_NAMES.map(name => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>,
            )}
            {field(
              'Host spoils',
              <select
                aria-label="Host spoils"
                value={s.spoiled}
                onChange={e => {
                  this.setState({ spoiled: e.target.value });
                  // Sends '' for "no event", as `spoil` does in the address.
                  this.demo()?.setSpoiled(e.target.value);
                }}>
                <option value="">no event</option>
                {SPOILABLE_EVENTS.map(name => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>,
            )}
            <p className="hint">
              These stay as set when you open again. The host check page shows what they break.
            </p>
          </section>
        </main>
        <section className="log" aria-label="Host log">
          <h2>Host log</h2>
          <ol>
            {s.log.map((entry, i) => (
              <li key={i} className={`log-${entry.kind}`}>
                <time>{new Date(entry.time).toLocaleTimeString()}</time> {wrappable(entry.text)}
              </li>
            ))}
          </ol>
        </section>
      </div>
    );
  }
}
