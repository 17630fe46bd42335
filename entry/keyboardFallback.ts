// eslint-disable-next-line no-restricted-imports -- only the focus state of inputs is used, nothing is drawn
import { Keyboard, TextInput } from 'react-native';

/**
 * Content replacement dismisses the keyboard; some platform builds have no
 * `Keyboard.dismiss`, so blur the focused input the way the platform does.
 */
export function installKeyboardFallback(): void {
  const keyboard = Keyboard as { dismiss?: unknown };
  if (typeof keyboard.dismiss === 'function') {
    return;
  }
  keyboard.dismiss = () => {
    TextInput.State.blurTextInput(TextInput.State.currentlyFocusedInput());
  };
}
