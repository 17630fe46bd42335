import React from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { translate } from '../i18n/registry';
import { Version } from './Version';
import { readInteger } from './readInteger';
import { screenMetrics } from './screenMetrics';
import {
  actualNavigationBarHeight,
  readNonEmptyText,
  readText,
  type StartValues,
} from './startValues';
import type { HostServices, NavigateToFunction, PageContext, ToastFunction } from './PageContext';

type PageClass = React.ComponentClass<PageContext>;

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

  constructor(props: StartValues) {
    super(props);
    this.appVersion = new Version(readText(props.react_app_version));
    this.packageVersion = readText(props.xxx, '_Version_RewardCoins');
    this.state = { ...this.readStartValues(props), generation: 0 };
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

  componentDidUpdate(prevProps: StartValues, prevState: PageState): void {
    if (prevProps !== this.props) {
      const next = this.readStartValues(this.props);
      const pageChanged = next.pageId !== this.state.pageId;
      if (pageChanged) {
        this.pending = [];
      }
      this.setState(state => ({
        ...next,
        generation: pageChanged ? state.generation + 1 : state.generation,
      }));
      return;
    }
    if (prevState.pageId !== this.state.pageId) {
      this._reportPage();
    }
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.pending = [];
    this.carried.clear();
  }

  _reportPage(): void {
    this.services.report.reportPage(PAGE_REPORT, {
      page: this.state.pageId,
      version: this.packageVersion,
    });
  }

  _replaceContent = (pageId: unknown): void => {
    const id = readText(pageId);
    Keyboard.dismiss();
    if (id === this.state.pageId || this.closed) {
      return;
    }
    this.pending = [];
    this.setState(state => ({ pageId: id, generation: state.generation + 1 }));
  };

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

  private makeContext(): PageContext {
    const services = this.services;
    const { width, height, statusBarHeight } = screenMetrics;
    const { lang, title, navigationBarHeight, pageToken, uin } = this.state;
    const appVersion = this.appVersion;
    const guard = this._safeAsyncOperation.bind(this);

    const toast = ((kind: unknown, text: unknown) =>
      services.toast.toast(kind, text)) as ToastFunction;
    toast.success = text => services.toast.successToast(text);
    toast.error = text => services.toast.errorToast(text);
    toast.info = text => services.toast.infoToast(text);

    const navigateTo = ((action: unknown, params?: unknown) =>
      services.navigation.navigateTo(action, params)) as NavigateToFunction;
    navigateTo.reactNativePage = (pageId, pageTitle) =>
      services.navigation.navigateToReactNativePage(pageId, pageTitle);

    return {
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      appVersion,
      lang,
      translate: translate(lang),
      screen: { width, height },
      window: {
        title,
        width,
        height: height - statusBarHeight,
        navigationBarHeight,
        setTitle: (text: unknown) => services.window.setTitle(appVersion, pageToken, text),
      },
      container: { width, height: height - statusBarHeight - navigationBarHeight },
      toast,
      modalLoading: {
        show: () => services.modalLoading.show(pageToken),
        dismiss: () => services.modalLoading.dismiss(pageToken),
      },
      navigateTo,
      network: {
        request: guard((name: string, record: object) =>
          services.network.request(name, record),
        ) as PageContext['network']['request'],
        stringToBytes: text => services.network.stringToBytes(text),
        bytesToString: bytes => services.network.bytesToString(bytes),
        errors: services.network.errors,
      },
      inAppPurchase: {
        purchase: guard((tierId: unknown, coins: unknown, price: unknown) =>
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
        getItem: guard((key: string) => services.localStorage.getItem(key)),
        setItem: guard((key: string, value: unknown) => services.localStorage.setItem(key, value)),
        removeItem: guard((key: string) => services.localStorage.removeItem(key)),
        clear: guard(() => services.localStorage.clear()),
      },
      session: { uin },
      app: {
        follow: guard((id: unknown) => services.app.follow(id)),
        unfollow: guard((id: unknown) => services.app.unfollow(id)),
        errors: services.app.errors,
      },
      replaceContent: this._replaceContent,
      carry: this._carry,
    };
  }

  render(): React.ReactNode {
    const Page = Object.prototype.hasOwnProperty.call(QIRANavigator._pages, this.state.pageId)
      ? QIRANavigator._pages[this.state.pageId]
      : undefined;
    if (!Page) {
      return null;
    }
    const { height, statusBarHeight } = screenMetrics;
    return (
      <View style={{ height: height - statusBarHeight - this.state.navigationBarHeight }}>
        <Page key={this.state.generation} {...this.makeContext()} />
      </View>
    );
  }
}
