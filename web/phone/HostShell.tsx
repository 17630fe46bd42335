/*
 * Plays the part of the host app around the module's pages. Calls the pages make on the fake host
 * arrive through one subscription; `handleCall` logs them and turns the ones with a visible effect
 * into state: titles, loading, toasts, the pay sheet or a new page on the stack. The last page of
 * the stack is the one on screen, while those below stay mounted but hidden. A pay request stays
 * in state until a button of the sheet settles it, which is when the answer goes back to the
 * caller.
 */
import React from 'react';
import { AppRegistry, BackHandler } from 'react-native';
import type { FakeHost, HostCall, PayRequest } from '../../simulator/FakeHost';
import { describeCall, log } from './demoBridge';

export interface HostPage {
  /**
   * Identifies the page inside the shell, for React and for the element cache. Host calls name a
   * page by `props.react_tag` instead, and the two differ when the start values bring a tag of
   * their own.
   */
  key: number;
  component: string;
  props: Record<string, unknown>;
  title: string;
  loading: boolean;
}

interface Toast {
  key: number;
  text: string;
  kind: number;
}

interface Props {
  host: FakeHost;
  first: { component: string; props: Record<string, unknown> };
  apiNameAt(command: number, subCommand: number): string;
  /** The simulated store took the payment: the server credits the coins. */
  onPaid(coins: number): void;
}

interface State {
  pages: HostPage[];
  toasts: Toast[];
  pay: PayRequest | null;
  /**
   * Kept as the typed text, so the field can be empty or half written; it is turned into a number
   * only when the failure button is pressed.
   */
  failCode: string;
}

const STATUS_BAR = 25;
/**
 * Indexed by the kind number of a toast: 0 is success, 1 error, 2 info. Another number gets no
 * extra class.
 */
const TOAST_STYLE = ['toast-success', 'toast-error', 'toast-info'];

/** The simulated host app: a stack of host pages with a top bar, toasts, a pay sheet and loading. */
export class HostShell extends React.Component<Props, State> {
  /**
   * Shared by pages and toasts and only ever counted up, so a key is not reused after its page or
   * toast has gone.
   */
  private nextKey = 1;
  private unsubscribe: () => void;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  /** Calls the pages make while they mount, before this shell can show them. */
  private early: HostCall[] = [];
  /**
   * Each page's root element, made once: a native host hands a root its start
   * values once, and drawing the root again with a new copy of them would
   * count as new start values (undoing a content replacement, for one).
   */
  private readonly elements = new Map<number, React.ReactNode>();

  constructor(props: Props) {
    super(props);
    this.state = {
      pages: [this.makePage(props.first.component, props.first.props)],
      toasts: [],
      pay: null,
      failCode: '6',
    };
    // Subscribing here, not after mounting, catches the calls that the first page makes while it
    // mounts. Child components mount before this one, and state cannot be set yet at that point,
    // so those calls wait in `early`.
    this.unsubscribe = props.host.onCall(call =>
      this.mounted ? this.handleCall(call) : this.early.push(call),
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    // `splice(0)` empties the queue and returns its calls in the order they came, so a title set
    // twice during mounting ends with the later one.
    this.early.splice(0).forEach(call => this.handleCall(call));
  }

  /**
   * Without the clean-up, host calls and running toast timers would go on setting state on a shell
   * that is gone.
   */
  override componentWillUnmount(): void {
    this.unsubscribe();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Gives every page a tag as a string. With no `react_tag` in the start values the key is used,
   * so the first page gets "1"; a tag that was passed in is kept.
   */
  private makePage(component: string, props: Record<string, unknown>): HostPage {
    const key = this.nextKey++;
    return {
      key,
      component,
      props: { ...props, react_tag: String(props.react_tag ?? key) },
      title: String(props.react_title ?? ''),
      loading: false,
    };
  }

  /**
   * Compares tags as numbers, because pages hold "3" where a call may pass 3. An undefined tag
   * becomes NaN, which equals nothing, so no page changes.
   */
  private updatePageByTag(tag: unknown, change: Partial<HostPage>): void {
    this.setState(state => ({
      pages: state.pages.map(page =>
        Number(page.props.react_tag) === Number(tag) ? { ...page, ...change } : page,
      ),
    }));
  }

  /**
   * Requests are logged under their API name and go no further, and listener bookkeeping is
   * dropped so that it does not fill the log. Everything else is logged, including methods with no
   * case below.
   */
  private handleCall(call: HostCall): void {
    const [a, b] = call.args;
    if (call.method === 'requestCSNetworkWith') {
      log('request', `${this.props.apiNameAt(Number(a), Number(b))} → ${describeCall(call)}`);
      return;
    }
    if (call.method === 'addListener' || call.method === 'removeListeners') {
      return;
    }
    log('call', `${call.module}.${describeCall(call)}`);
    switch (call.method) {
      // The tag is the second argument here but the first in the two loading calls.
      case 'changePageTitle':
        this.updatePageByTag(b, { title: String(a) });
        break;
      case 'beginLoadingOnTag':
        this.updatePageByTag(a, { loading: true });
        break;
      case 'endLoadingOnTag':
        this.updatePageByTag(a, { loading: false });
        break;
      case 'toastWithTips':
        this.showToast(String(a), Number(b));
        break;
      case 'runPageAction':
        this.runPageAction(String(a), (b ?? {}) as Record<string, unknown>);
        break;
      case 'pay':
        // Takes the newest entry of the host's list, so the request must already be in that list
        // when this call is handled. The entry itself is kept, as it carries the `succeed` and
        // `fail` functions used later.
        this.setState({ pay: this.props.host.payRequests[this.props.host.payRequests.length - 1] });
        break;
    }
  }

  /**
   * Each toast removes itself by key after 2.2 seconds, so two toasts with the same text end
   * independently. The timer leaves the set once it has fired; those still in it are cancelled on
   * unmount.
   */
  private showToast(text: string, kind: number): void {
    const key = this.nextKey++;
    this.setState(state => ({ toasts: [...state.toasts, { key, text, kind }] }));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState(state => ({ toasts: state.toasts.filter(t => t.key !== key) }));
    }, 2200);
    this.timers.add(timer);
  }

  /**
   * Opens a page on top of the stack for the one action the shell carries out; other actions only
   * leave a note in the log.
   */
  private runPageAction(action: string, params: Record<string, unknown>): void {
    if (action !== 'PXPageAction_ReactNativePage') {
      log('note', `The host would perform ${action} here.`);
      return;
    }
    // The first page's start values are the base of each pushed page, which is how values such as
    // the top bar height carry over. Values in `extra` override them, but the module, title and
    // tag set last override both. Clearing the tag matters: otherwise the new page would share the
    // first page's tag, and title or loading calls would reach both.
    const base = this.state.pages[0].props;
    const { react_module, react_title, extra } = params;
    const extraValues =
      extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
    const props = {
      ...base,
      ...extraValues,
      react_module,
      react_title: react_title ?? '',
      react_tag: undefined,
    };
    const component = String(react_module ?? 'QIRAReactNative');
    // A name that is not registered as an app opens the general `QIRAReactNative` root instead.
    // The requested name still reaches that root as `react_module` in the props.
    const known = AppRegistry.getAppKeys().includes(component) ? component : 'QIRAReactNative';
    this.setState(state => ({ pages: [...state.pages, this.makePage(known, props)] }));
  }

  /** The Android hardware back key: the page's handlers first, else the host closes the page. */
  pressBackKey(): void {
    // A true result means a handler in the page used the key. When `pressBack` does not exist the
    // result is undefined, and the host closes the page.
    if (BackHandlerWithPress.pressBack?.()) {
      return;
    }
    this.closeTopPage();
  }

  private closeTopPage(): void {
    // The first page cannot be closed: with one page left the updater returns null, which tells
    // React to change nothing.
    this.setState(state => (state.pages.length > 1 ? { pages: state.pages.slice(0, -1) } : null));
  }

  /**
   * The request is read before the state is cleared, so the sheet closes whatever the outcome is.
   */
  private settlePay(outcome: 'success' | 'failure' | 'none'): void {
    const pay = this.state.pay;
    this.setState({ pay: null });
    if (!pay) {
      return;
    }
    if (outcome === 'success') {
      // Crediting comes before `succeed`, so that whatever the page does on hearing of the success
      // finds the coins already there.
      this.props.onPaid(Number(pay.coins) || 0);
      pay.succeed();
    } else if (outcome === 'failure') {
      // "6" fails with 6, while empty text, letters or "0" fail with -1.
      pay.fail(Number(this.state.failCode) || -1);
    } else {
      // Neither callback is called, which lets the page's behaviour be seen when the host gives no
      // answer.
      log('note', 'The pay sheet was closed without an answer.');
    }
  }

  /**
   * Lower pages are hidden by style and not removed, so they keep their state and scroll position
   * for when the page above closes. The title and the loading cover are drawn outside the cached
   * element, so they can change without the page being drawn again.
   */
  private renderPage(page: HostPage, index: number): React.ReactNode {
    const top = index === this.state.pages.length - 1;
    const barHeight = Number(page.props.react_topbar_height) || 0;
    // Handing React the very same element object also lets it skip the page's tree when only the
    // shell's state has changed.
    let element = this.elements.get(page.key);
    if (element === undefined) {
      element = (AppRegistry as unknown as WebAppRegistry).getApplication(page.component, {
        initialProps: page.props,
      }).element;
      this.elements.set(page.key, element);
    }
    return (
      <div key={page.key} className="host-page" style={{ display: top ? 'flex' : 'none' }}>
        <div className="host-status" style={{ height: STATUS_BAR }}>
          <span>9:41</span>
          <span>QIRA</span>
        </div>
        <div className="host-bar" style={{ height: barHeight }}>
          {index > 0 ? (
            <button className="host-back" aria-label="Back" onClick={() => this.closeTopPage()}>
              ‹
            </button>
          ) : null}
          <span className="host-title">{page.title}</span>
        </div>
        <div className="host-content">{element}</div>
        {page.loading ? (
          <div className="host-loading" role="progressbar">
            <div className="spinner" />
          </div>
        ) : null}
      </div>
    );
  }

  override render(): React.ReactNode {
    const { pay, toasts, failCode } = this.state;
    return (
      <div className="host-app">
        {this.state.pages.map((page, index) => this.renderPage(page, index))}
        <div className="host-toasts">
          {toasts.map(toast => (
            <div key={toast.key} className={`toast ${TOAST_STYLE[toast.kind] ?? ''}`} role="status">
              {toast.text}
            </div>
          ))}
        </div>
        {pay ? (
          <div className="pay-sheet-cover">
            <div className="pay-sheet" role="dialog" aria-label="Pay sheet">
              <div className="pay-title">Confirm purchase</div>
              <div className="pay-line">
                {String(pay.coins)} coins · {String(pay.price)}
              </div>
              <div className="pay-line dim">Tier {String(pay.tierId)}</div>
              <button className="pay-ok" onClick={() => this.settlePay('success')}>
                Pay
              </button>
              <div className="pay-fail">
                <button onClick={() => this.settlePay('failure')}>Fail with code</button>
                <input
                  aria-label="Failure code"
                  value={failCode}
                  onChange={event => this.setState({ failCode: event.target.value })}
                />
              </div>
              <button className="pay-none" onClick={() => this.settlePay('none')}>
                Close without an answer
              </button>
            </div>
          </div>
        ) : null}
      </div>
    );
  }
}

/** react-native-web's AppRegistry also gives the element of a registered app. */
interface WebAppRegistry {
  getApplication(
    appKey: string,
    parameters: { initialProps: Record<string, unknown> },
  ): { element: React.ReactNode };
}

/**
 * Being a module constant, it can stand below the class: methods read it only after the whole
 * module has run.
 */
const BackHandlerWithPress = BackHandler as typeof BackHandler & { pressBack?: () => boolean };
