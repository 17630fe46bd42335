// What start-up cannot leave out, made of the platform alone: each piece of the platform that
// the start-up order must touch before the host opens anything, and nothing of the module. It
// shows how much of the start-up figure the platform's own modules take in this bench.

/** What the floor read, kept so that no read can be left out as unused. */
export const touched: unknown[] = [];

const HOST_EVENTS = [
  'PXReactNativeEvent_ReqSuccess',
  'PXReactNativeEvent_ReqFailed',
  'PXReactNativeEvent_PaySuccess',
  'PXReactNativeEvent_PayFailed',
  'PXReactNativeEvent_ActionCallback',
];

export function startUpFloor(): void {
  touched.length = 0;
  const rn = require('react-native') as typeof import('react-native');
  // The keyboard fallback asks the keyboard service for its dismiss operation.
  touched.push(rn.Keyboard.dismiss);
  // The services: host events, storage, window metrics, the page host's component base.
  // (The bench installs no host, so host events come through the device emitter, as there.)
  for (const event of HOST_EVENTS) {
    rn.DeviceEventEmitter.addListener(event, () => {});
  }
  require('@react-native-async-storage/async-storage');
  touched.push(rn.Dimensions.get('window'), rn.PixelRatio.get(), rn.StatusBar.currentHeight);
  require('react');
  // The withdrawal bridge turns font scaling off and follows connectivity.
  for (const component of [rn.Text, rn.TextInput] as unknown as { defaultProps?: object }[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
  (
    require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')
  ).addEventListener(() => {});
  for (let i = 0; i < 16; i++) {
    rn.AppRegistry.registerComponent(`Floor${i}`, () => () => null);
  }
}
