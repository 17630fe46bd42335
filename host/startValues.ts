import { Platform } from 'react-native';
import { readInteger } from './readInteger';
import type { Version } from './Version';
import { screenMetrics } from './screenMetrics';

/** The record the host passes when it opens a component. */
export interface StartValues {
  react_module?: unknown;
  react_title?: unknown;
  account_uid?: unknown;
  react_language?: unknown;
  react_app_version?: unknown;
  react_topbar_height?: unknown;
  react_tag?: unknown;
  xxx?: unknown;
  react_url?: unknown;
  react_env?: unknown;
  [key: string]: unknown;
}

export { readNonEmptyText, readText } from './readText';

/** The page's top offset below the host's own bar, from the raw top bar height. */
export function actualNavigationBarHeight(rawTopbarHeight: unknown, version: Version): number {
  const raw = readInteger(rawTopbarHeight, 0);
  if (Platform.OS === 'android') {
    return raw / screenMetrics.pixelRatio + (version.is('< 1.4.1') ? 5 : 0);
  }
  if (Platform.OS === 'ios') {
    return raw - 20;
  }
  return raw;
}
