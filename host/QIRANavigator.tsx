import React from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { translate } from '../i18n/registry';
import { labelsFor } from '../i18n/labels';
import { Version } from './Version';
import { PressGuards } from '../toolkit/PressGuard';
import { readInteger } from './readInteger';
import { screenMetrics } from './screenMetrics';
import {
  actualNavigationBarHeight,
  readNonEmptyText,
  readText,
  type StartValues,
} from './startValues';
import type {
  HostServices,
  LocalStorageService,
  NavigateToFunction,
  PageContext,
  ToastFunction,
  UserId,
} from './PageContext';
import type { StorageKey } from './storedValues';

type PageClass = React.ComponentClass<PageContext>;

/** The members of the page context that do not depend on the page state. */
type ContextMembers = Omit<
  PageContext,
  | 'platform'
  | 'appVersion'
  | 'lang'
  | 'translate'
  | 'label'
  | 'screen'
  | 'window'
  | 'container'
  | 'session'
> & { setTitle: PageContext['window']['setTitle'] };

interface PageState {
  lang: string;
  uin: string;
  pageId: string;
  title: string;
  navigationBarHeight: number;
  pageToken: number;
  /** Grows with every page-id change, so the page is always a new instance. */
  generation: number;
}

const PAGE_REPORT = 'QIRAReactNative';

function isPageClass(value: unknown): value is PageClass {
  return (
    typeof value === 'function' &&
    !!(value as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent
  );
}

/**
 * The page host: derives the page state from the host's start values, draws
 * the page registered under `react_module` and hands it the page context.
 */
export class QIRANavigator extends React.Component<StartValues, PageState> {
  static _pages: Record<string, PageClass> = {};
  private static services: HostServices | null = null;

  /** Bound once by the services module, before any page host is created. */
  static bindServices(services: HostServices): void {
    QIRANavigator.services = services;
  }

  static registerPage(pageId: unknown, pageClass: unknown): void {
    if (typeof pageId !== 'string' || pageId === '' || !isPageClass(pageClass)) {
      return;
    }
    QIRANavigator._pages[pageId] = pageClass;
  }

  private readonly appVersion: Version;
  private readonly packageVersion: string;
  private pending: Promise<unknown>[] = [];
  private closed = false;
  /** Values a page hands to the page that replaces its content; memory only, gone on close. */
  private readonly carried = new Map<string, unknown>();
  /**
   * The page id last decided on. State may lag behind it within one React
   * batch, so every change is compared with this, never with the state.
   */
  private currentPageId: string;
  /** Page ids changed to and not reported yet, in order. */
  private readonly unreported: string[] = [];
  /** The page context's functions: made once, so they stay the same between renders. */
  private readonly members: ContextMembers;
  private memo: { key: string; value: PageContext } | null = null;
  private pressGuards = new PressGuards();

  constructor(props: StartValues) {
    super(props);
    this.appVersion = new Version(readText(props.react_app_version));
    this.packageVersion = readText(props.xxx, '_Version_RewardCoins');
    this.state = { ...this.readStartValues(props), generation: 0 };
    this.currentPageId = this.state.pageId;
    this.members = this.makeMembers();
    // The host hears of the page before the page draws (and reports) itself.
    this._reportPage();
  }

  private get services(): HostServices {
    if (!QIRANavigator.services) {
      throw new Error('host services are not bound');
    }
    return QIRANavigator.services;
  }

  private readStartValues(props: StartValues): Omit<PageState, 'generation'> {
    return {
      lang: readNonEmptyText(props.react_language, 'en'),
      uin: readText(props.account_uid),
      pageId: readText(props.react_module),
      title: readText(props.react_title),
      navigationBarHeight: actualNavigationBarHeight(props.react_topbar_height, this.appVersion),
      pageToken: readInteger(props.react_tag, 0),
    };
  }

  override componentDidUpdate(prevProps: StartValues): void {
    if (prevProps !== this.props) {
      const next = this.readStartValues(this.props);
      const pageChanged = this.changePage(next.pageId);
      this.setState(state => ({
        ...next,
        generation: pageChanged ? state.generation + 1 : state.generation,
      }));
    }
    // Whatever came together in this update, every page id changed to is reported.
    while (this.unreported.length > 0) {
      this._reportPage(this.unreported.shift());
    }
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.pending = [];
    this.unreported.length = 0;
    this.carried.clear();
  }

  /** Moves to `pageId` if it is another id: drops pending results and queues its report. */
  private changePage(pageId: string): boolean {
    if (pageId === this.currentPageId) {
      return false;
    }
    this.currentPageId = pageId;
    this.pending = [];
    this.pressGuards = new PressGuards();
    this.unreported.push(pageId);
    return true;
  }

  _reportPage(pageId: string = this.currentPageId): void {
    this.services.report.reportPage(PAGE_REPORT, { page: pageId, version: this.packageVersion });
  }

  _replaceContent = (pageId: unknown): void => {
    const id = readText(pageId);
    Keyboard.dismiss();
    if (this.closed || !this.changePage(id)) {
      return;
    }
    this.setState(state => ({ pageId: id, generation: state.generation + 1 }));
  };

  /** Wraps an operation so its result reaches the page only while that page is still shown. */
  _safeAsyncOperation<A extends unknown[], R>(
    operation: (...args: A) => Promise<R>,
  ): (...args: A) => Promise<R> {
    return (...args: A) => {
      let result: Promise<R>;
      try {
        result = Promise.resolve(operation(...args));
      } catch (error) {
        result = Promise.reject(error);
      }
      this.pending.push(result);
      return new Promise<R>((resolve, reject) => {
        const deliver = (settle: () => void) => {
          const index = this.pending.indexOf(result);
          if (index >= 0) {
            this.pending.splice(index, 1);
            settle();
          }
        };
        result.then(
          value => deliver(() => resolve(value)),
          error => deliver(() => reject(error)),
        );
      });
    };
  }

  /** The functions of the page context; those bound to the page tag read it when called. */
  private makeMembers(): ContextMembers {
    const services = this.services;
    const guard = this._safeAsyncOperation.bind(this);
    const pageToken = () => this.state.pageToken;

    const toast = ((kind, text) => services.toast.toast(kind, text)) as ToastFunction;
    toast.success = text => services.toast.successToast(text);
    toast.error = text => services.toast.errorToast(text);
    toast.info = text => services.toast.infoToast(text);

    const navigateTo = ((action, params) =>
      services.navigation.navigateTo(action, params)) as NavigateToFunction;
    navigateTo.reactNativePage = (pageId, pageTitle) =>
      services.navigation.navigateToReactNativePage(pageId, pageTitle);

    const storage = services.localStorage;
    return {
      setTitle: text => services.window.setTitle(this.appVersion, pageToken(), text),
      toast,
      modalLoading: {
        show: () => services.modalLoading.show(pageToken()),
        dismiss: () => services.modalLoading.dismiss(pageToken()),
      },
      navigateTo,
      network: {
        // The request layer decodes every answer against the API's own message.
        request: guard((name: string, record: object) =>
          services.network.request(name, record),
        ) as PageContext['network']['request'],
        stringToBytes: text => services.network.stringToBytes(text),
        bytesToString: bytes => services.network.bytesToString(bytes),
        errors: services.network.errors,
      },
      inAppPurchase: {
        purchase: guard((tierId: string, coins: number, price: string) =>
          services.inAppPurchase.purchase(tierId, coins, price),
        ),
        errors: services.inAppPurchase.errors,
      },
      report: {
        page: (name, params) => services.report.reportPage(name, params),
        event: (name, params, immediately) =>
          services.report.reportEvent(name, params, immediately),
      },
      localStorage: {
        getItem: guard(key => storage.getItem(key)) as LocalStorageService['getItem'],
        setItem: guard((key, value) =>
          storage.setItem(key, value),
        ) as LocalStorageService['setItem'],
        removeItem: guard((key: StorageKey) => storage.removeItem(key)),
        clear: guard(() => storage.clear()),
      },
      app: {
        follow: guard((id: UserId) => services.app.follow(id)),
        unfollow: guard((id: UserId) => services.app.unfollow(id)),
        errors: services.app.errors,
      },
      replaceContent: this._replaceContent,
      carry: this._carry,
      pressGuard: name => this.pressGuards.get(name),
    };
  }

  private readonly _carry: PageContext['carry'] = {
    keep: (key, value) => {
      if (!this.closed) {
        this.carried.set(key, value);
      }
    },
    take: key => {
      const value = this.carried.get(key);
      this.carried.delete(key);
      return value;
    },
  };

  /** The page context of the current state: the same object until a value in it changes. */
  private pageContext(): PageContext {
    const { lang, title, navigationBarHeight, uin } = this.state;
    const key = JSON.stringify([lang, title, navigationBarHeight, uin]);
    if (this.memo?.key === key) {
      return this.memo.value;
    }
    const { width, height, statusBarHeight } = screenMetrics;
    const { setTitle, ...members } = this.members;
    const value: PageContext = {
      ...members,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      appVersion: this.appVersion,
      lang,
      translate: translate(lang),
      label: labelsFor(lang),
      screen: { width, height },
      window: { title, width, height: height - statusBarHeight, navigationBarHeight, setTitle },
      container: { width, height: height - statusBarHeight - navigationBarHeight },
      session: { uin },
    };
    this.memo = { key, value };
    return value;
  }

  override render(): React.ReactNode {
    const Page = Object.prototype.hasOwnProperty.call(QIRANavigator._pages, this.state.pageId)
      ? QIRANavigator._pages[this.state.pageId]
      : undefined;
    if (!Page) {
      return null;
    }
    const { height, statusBarHeight } = screenMetrics;
    return (
      <View style={{ height: height - statusBarHeight - this.state.navigationBarHeight }}>
        <Page key={this.state.generation} {...this.pageContext()} />
      </View>
    );
  }
}
