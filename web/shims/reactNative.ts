// react-native for the browser demo: react-native-web, plus a hardware back
// key that the simulated host can press (react-native-web has none).
import { BackHandler as WebBackHandler } from 'react-native-web';

export * from 'react-native-web';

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
