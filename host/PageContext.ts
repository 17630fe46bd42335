import type { TranslationKey } from '../i18n';
import type { LabelLookup } from '../i18n/labels';
import type { Version } from './Version';
import type { PageActionParams } from './nativeHost';
import type { StorageKey, StoredValues } from './storedValues';
import type { ApiName, ApiTypes } from '../service/apiTypes';
import type { PressGuard } from '../toolkit/PressGuard';

/** Text of a key of the string tables, in the page's language; a misspelled key fails to compile. */
export type Translate = (key: TranslationKey) => string;

/** Failures of host services and the request layer carry a text `code`. */
export interface CodedError extends Error {
  code: string;
  nativeErrCode?: number;
}

export type ToastKind = 'success' | 'error' | 'info';

/** A record a report carries; sent to the host as JSON text. */
export type ReportParams = Record<string, unknown>;

/*
 * The services take what pages hand them and check it again at run time
 * (server data reaches them unchecked), so each one also copes with input
 * outside its type.
 */
export interface WindowService {
  setTitle(version: Version, pageToken: number, title: string | null | undefined): void;
}

export interface ToastService {
  toast(kind: ToastKind, text: string): void;
  successToast(text: string): void;
  errorToast(text: string): void;
  infoToast(text: string): void;
}

export interface ModalLoadingService {
  /** The tag is read as a leading decimal integer: 7 and "7" are the same page. */
  show(pageToken: number | string): void;
  dismiss(pageToken: number | string): void;
}

export interface NavigationService {
  navigateTo(action: string, params?: PageActionParams): void;
  navigateToReactNativePage(pageId: string, title?: string): void;
}

export interface ReportService {
  debug: boolean;
  reportPage(name: string, params?: ReportParams): void;
  reportEvent(name: string, params?: ReportParams, immediately?: boolean): void;
}

/**
 * The module's local storage: JSON values under the keys of `StoredValues`.
 * A stored value of the wrong shape reads as nothing stored.
 */
export interface LocalStorageService {
  getItem<K extends StorageKey>(key: K): Promise<StoredValues[K] | null>;
  setItem<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
  clear(): Promise<void>;
}

export interface InAppPurchaseErrors {
  ERROR_PARAMS_ERROR: 'PARAMS_ERROR';
  ERROR_NATIVE_PURCHASE_ERROR: 'NATIVE_PURCHASE_ERROR';
  ERROR_PURCHASE_CANCELED: 'PURCHASE_CANCELED';
}

export interface InAppPurchaseService {
  purchase(tierId: string, coins: number, price: string): Promise<void>;
}

export interface AppErrors {
  ERROR_PARAMS_ERROR: 'PARAMS_ERROR';
  ERROR_NATIVE_OPERATION_ERROR: 'NATIVE_OPERATION_ERROR';
}

/** A user id as the caller has it; an answer without token matches it by value and type. */
export type UserId = string | number;

export interface AppService {
  follow(uin: UserId): Promise<void>;
  unfollow(uin: UserId): Promise<void>;
}

export interface NetworkErrors {
  ERROR_NOT_CONNECTED: string;
  ERROR_TIMEOUT: string;
  ERROR_REQUEST_FAILED: string;
  ERROR_BAD_ANSWER: string;
  ERROR_BAD_REQUEST: string;
  ERROR_UNKNOWN_API: string;
}

export type ApiRequest<N extends ApiName> = ApiTypes[N]['req'];
export type ApiAnswer<N extends ApiName> = ApiTypes[N]['res'];

export interface TypedRequest {
  <N extends ApiName>(name: N, record: ApiRequest<N>): Promise<ApiAnswer<N>>;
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

export type ToastFunction = ((kind: ToastKind, text: string) => void) & {
  success(text: string): void;
  error(text: string): void;
  info(text: string): void;
};

export type NavigateToFunction = ((action: string, params?: PageActionParams) => void) & {
  reactNativePage(pageId: string, title?: string): void;
};

export interface Size {
  width: number;
  height: number;
}

/**
 * Everything a page may use. The page host keeps one per page state: it is
 * made anew only when a value in it changes, and its functions stay the same
 * for the life of the page host, so rows and tabs below can be memoised on it.
 */
export interface PageContext {
  platform: 'ios' | 'android';
  appVersion: Version;
  lang: string;
  translate: Translate;
  /** A screen-reader name of a control without a text of its own, in the page's language. */
  label: LabelLookup;
  screen: Size;
  window: Size & {
    title: string;
    navigationBarHeight: number;
    setTitle(title: string): void;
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
    purchase(tierId: string, coins: number, price: string): Promise<void>;
    errors: InAppPurchaseErrors;
  };
  report: {
    page(name: string, params?: ReportParams): void;
    event(name: string, params?: ReportParams, immediately?: boolean): void;
  };
  localStorage: LocalStorageService;
  session: { uin: string };
  app: {
    follow(uin: UserId): Promise<void>;
    unfollow(uin: UserId): Promise<void>;
    errors: AppErrors;
  };
  replaceContent(pageId: string): void;
  /**
   * Memory of the page host across content replacements: what a page keeps
   * here the next page can take once. Never stored; cleared when the page host closes.
   */
  carry: {
    keep(key: string, value: unknown): void;
    take(key: string): unknown;
  };
  /**
   * The press guard of a control of this page, by name: shared by the page's
   * tabs, it holds across a tab switched out and back. A new page gets new ones.
   */
  pressGuard(name: string): PressGuard<string>;
}
