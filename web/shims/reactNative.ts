// react-native for the browser demo: react-native-web, plus a hardware back key and a pull to
// refresh that the simulated host can press (react-native-web has neither), labels that shrink
// to fit, and buttons that may hold buttons.
import { BackHandler as WebBackHandler } from 'react-native-web';

export * from 'react-native-web';
export { RefreshControl } from './refreshControl';
export { Pressable } from './pressable';
export { Text } from './text';

type BackListener = () => boolean | null | undefined;
const listeners: BackListener[] = [];

export const BackHandler = {
  ...WebBackHandler,
  exitApp(): void {},
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      },
    };
  },
  /** Newest handler first; a handler returning true stops the rest. True when one consumed it. */
  pressBack(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener()) {
        return true;
      }
    }
    return false;
  },
};
