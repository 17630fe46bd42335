import { log } from './demoBridge';

/**
 * The simulated phone's share sheet: what a page hands to React Native's
 * `Share` (which react-native-web passes to `navigator.share`) goes to the
 * host log, whether or not this browser has a share sheet of its own.
 */
export function installShareSheet(): void {
  Object.defineProperty(window.navigator, 'share', {
    configurable: true,
    value: async (data: { title?: string; text?: string; url?: string }) => {
      log('share', [data.title, data.text, data.url].filter(Boolean).join('\n'));
    },
  });
}
