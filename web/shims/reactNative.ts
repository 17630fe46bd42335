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

interface AlertButtonLike {
  text?: string;
  onPress?: () => void;
  style?: string;
}

/**
 * The system alert dialog, which react-native-web leaves out: drawn over the
 * phone as the host's dialog would be, one button per given button ("OK"
 * when none is given); a press closes it and runs the button's handler.
 */
export const Alert = {
  alert(title?: string, message?: string, buttons?: AlertButtonLike[]): void {
    const doc = globalThis.document;
    if (!doc) {
      return;
    }
    const cover = doc.createElement('div');
    cover.setAttribute('role', 'alertdialog');
    cover.setAttribute('aria-label', 'System alert');
    cover.style.cssText =
      'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.45);font-family:sans-serif';
    const box = doc.createElement('div');
    box.style.cssText =
      'width:270px;background:#f2f2f2;border-radius:12px;overflow:hidden;text-align:center;color:#111';
    const texts = doc.createElement('div');
    texts.style.cssText = 'padding:18px 16px;font-size:14px;line-height:19px';
    for (const [text, weight] of [
      [title, '600'],
      [message, '400'],
    ] as const) {
      if (text) {
        const line = doc.createElement('div');
        line.textContent = text;
        line.style.fontWeight = weight;
        texts.appendChild(line);
      }
    }
    const row = doc.createElement('div');
    row.style.cssText = 'display:flex;border-top:1px solid #ccc';
    for (const button of buttons?.length ? buttons : [{ text: 'OK' }]) {
      const element = doc.createElement('button');
      element.textContent = button.text ?? 'OK';
      element.style.cssText =
        'flex:1;padding:11px;border:0;border-left:1px solid #ccc;background:none;color:#0a84ff;font-size:16px;cursor:pointer';
      element.addEventListener('click', () => {
        cover.remove();
        button.onPress?.();
      });
      row.appendChild(element);
    }
    box.append(texts, row);
    cover.appendChild(box);
    doc.body.appendChild(cover);
  },
};
