import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHost } from '../simulator/FakeHost';

/** Texts of the error (code 1) and success (code 0) notices that reached the host. */
export function toasts(host: FakeHost, code: 0 | 1): string[] {
  return host
    .callsOf('toastWithTips')
    .filter(args => args[1] === code)
    .map(args => String(args[0]));
}

/** Events reported to the host, with their parameters parsed back from JSON. */
export function events(host: FakeHost, name: string): unknown[] {
  return host
    .callsOf('reportEvent')
    .filter(args => args[0] === name)
    .map(args => JSON.parse(String(args[1])));
}

/** Pages of the module that the user was sent to, as host page actions. */
export function openedPages(host: FakeHost): unknown[] {
  return host
    .callsOf('runPageAction')
    .filter(args => args[0] === 'PXPageAction_ReactNativePage')
    .map(args => args[1]);
}

export function pullToRefresh(): void {
  const control = screen.root.findAll(n => typeof n.props.onRefresh === 'function')[0];
  fireEvent(control, 'refresh');
}

/** The platform's close request (the back key) on the layer that holds `node`. */
export function requestClose(node: ReactTestInstance): void {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props.onRequestClose !== 'function') {
    at = at.parent;
  }
  if (!at) {
    throw new Error('no layer with onRequestClose');
  }
  const layer = at;
  act(() => {
    layer.props.onRequestClose();
  });
}

/** Images drawn from an address (not the kit's own pictures). */
export function imagesAt(uri: string): ReactTestInstance[] {
  return screen.root.findAll(
    n =>
      // Host elements are named by text at run time, which the element type does not admit.
      (n.type as unknown) === 'Image' &&
      (n.props.source as { uri?: unknown } | undefined)?.uri === uri,
  );
}
