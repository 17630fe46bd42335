import { Platform } from 'react-native';
import { readInteger } from '../../../../host/readInteger';
import { screenMetrics } from '../../../../host/screenMetrics';
import { variables } from '../../../../src/lib/qira-ui';
import type { StartValues } from './platformConstants';

const { width, height, pixelRatio } = screenMetrics;
/** A colour of the kit's palette. */
const palette = (name: 'white' | 'primary' | 'black' | 'red'): string =>
  variables.color(name) as string;

/** Sizes and colours of the withdrawal flow; window metrics as read at start. */
export const layout = {
  windowWidth: width,
  windowHeight: height,
  pixelRatio,
  /** Status bar height in layout units. */
  statusBarH: Platform.OS === 'ios' ? 30 : 20,
  uiRatio: width / 375,
  /** The base spacing unit. */
  a: 3,
  fh: 28,
  fn: 21,
  fl: 18,
  fb: 16,
  fm: 14,
  fs: 12,
  ft: 10,
  /** Disabled buttons and rule lines. */
  c66: '#666666',
  /** Secondary text. */
  c99: '#999999',
  /** The success title. */
  ccc: '#cccccc',
  cff: palette('white'),
  /** Money amounts. */
  cy1: '#ffc81e',
  /** Enabled buttons, the input bar and information boxes. */
  cp1: palette('primary'),
  cp2: '#4b3bc8',
  cstrong: '#ffffff',
  c00: palette('black'),
  c33: '#333333',
  cr1: palette('red'),
} as const;

/**
 * The height a withdrawal screen or picker fills: the window less the status
 * bar and the host's top bar (`react_topbar_height`, in device pixels).
 */
export function visibleHeight(startValues: StartValues): number {
  const topBar = readInteger(startValues.react_topbar_height, 0);
  return layout.windowHeight - layout.statusBarH - topBar / layout.pixelRatio;
}
