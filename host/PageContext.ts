import type { Version } from './Version';
import type { ApiTypes } from '../service/apiTypes';

/** Failures of host services and the request layer carry a text `code`. */
export interface CodedError extends Error {
  code: string;
  nativeErrCode?: number;
}

export type ToastKind = 'success' | 'error' | 'info';

export interface WindowService {
  setTitle(version: unknown, pageToken: unknown, title: unknown): void;
}

export interface ToastService {
  toast(kind: unknown, text: unknown): void;
  successToast(text: unknown): void;
  errorToast(text: unknown): void;
  infoToast(text: unknown): void;
}

export interface ModalLoadingService {
  show(pageToken: unknown): void;
  dismiss(pageToken: unknown): void;
}

export interface NavigationService {
  navigateTo(action: unknown, params?: unknown): void;
  navigateToReactNativePage(pageId: unknown, title?: unknown): void;
}

export interface ReportService {
  debug: boolean;
  reportPage(name: unknown, params?: unknown): void;
  reportEvent(name: unknown, params?: unknown, immediately?: unknown): void;
}

export interface LocalStorageService {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface InAppPurchaseErrors {
  ERROR_PARAMS_ERROR: 'PARAMS_ERROR';
  ERROR_NATIVE_PURCHASE_ERROR: 'NATIVE_PURCHASE_ERROR';
  ERROR_PURCHASE_CANCELED: 'PURCHASE_CANCELED';
}

export interface InAppPurchaseService {
  purchase(tierId: unknown, coins: unknown, price: unknown): Promise<void>;
}

export interface AppErrors {
  ERROR_PARAMS_ERROR: 'PARAMS_ERROR';
  ERROR_NATIVE_OPERATION_ERROR: 'NATIVE_OPERATION_ERROR';
}

export interface AppService {
  follow(uin: unknown): Promise<void>;
  unfollow(uin: unknown): Promise<void>;
}

export interface NetworkErrors {
  ERROR_NOT_CONNECTED: string;
  ERROR_TIMEOUT: string;
  ERROR_REQUEST_FAILED: string;
  ERROR_BAD_ANSWER: string;
  ERROR_BAD_REQUEST: string;
  ERROR_UNKNOWN_API: string;
}

export interface TypedRequest {
  <N extends keyof ApiTypes>(
    name: N,
    record: ApiTypes[N] extends { req: infer Q } ? Q : never,
  ): Promise<ApiTypes[N] extends { res: infer R } ? R : never>;
}

/** The services the page host binds into every page context. */
export interface HostServices {
  window: WindowService;
  toast: ToastService;
  modalLoading: ModalLoadingService;
  navigation: NavigationService;
  network: {
    request(name: string, record: object): Promise<unknown>;
    stringToBytes(text: string): Uint8Array;
    bytesToString(bytes: Uint8Array): string;
    errors: NetworkErrors;
  };
  inAppPurchase: InAppPurchaseService & { errors: InAppPurchaseErrors };
  report: ReportService;
  localStorage: LocalStorageService;
  app: AppService & { errors: AppErrors };
}

export type ToastFunction = ((kind: unknown, text: unknown) => void) & {
  success(text: unknown): void;
  error(text: unknown): void;
  info(text: unknown): void;
};

export type NavigateToFunction = ((action: unknown, params?: unknown) => void) & {
  reactNativePage(pageId: unknown, title?: unknown): void;
};

export interface Size {
  width: number;
  height: number;
}

/** Everything a page may use; rebuilt at each drawing from the page host's state. */
export interface PageContext {
  platform: 'ios' | 'android';
  appVersion: Version;
  lang: string;
  translate: (key: string) => string;
  screen: Size;
  window: Size & {
    title: string;
    navigationBarHeight: number;
    setTitle(title: unknown): void;
  };
  container: Size;
  toast: ToastFunction;
  modalLoading: { show(): void; dismiss(): void };
  navigateTo: NavigateToFunction;
  network: {
    request: TypedRequest;
    stringToBytes(text: string): Uint8Array;
    bytesToString(bytes: Uint8Array): string;
    errors: NetworkErrors;
  };
  inAppPurchase: {
    purchase(tierId: unknown, coins: unknown, price: unknown): Promise<void>;
    errors: InAppPurchaseErrors;
  };
  report: {
    page(name: unknown, params?: unknown): void;
    event(name: unknown, params?: unknown, immediately?: unknown): void;
  };
  localStorage: LocalStorageService;
  session: { uin: string };
  app: {
    follow(uin: unknown): Promise<void>;
    unfollow(uin: unknown): Promise<void>;
    errors: AppErrors;
  };
  replaceContent(pageId: unknown): void;
  /**
   * Memory of the page host across content replacements: what a page keeps
   * here the next page can take once. Never stored; cleared when the page host closes.
   */
  carry: {
    keep(key: string, value: unknown): void;
    take(key: string): unknown;
  };
}

/** A page class receives the page context itself as its props. */
export type PageProps = PageContext;
