import { Animated } from 'react-native';
import { L } from '../screenKit/withdrawKit';

const SLIDE_MS = 200;

/** The confirmation and success views, which slide in from the right over the form. */
export class FormSlides {
  readonly confirmOffset = new Animated.Value(1.25 * L.windowWidth);
  readonly successOffset = new Animated.Value(1.25 * L.windowWidth);

  /** Shows (1) or hides (0) the confirmation view over `duration`, then runs `then`. */
  slideConfirm(kind: 0 | 1, duration: number = SLIDE_MS, then?: () => void): void {
    Animated.timing(this.confirmOffset, {
      toValue: kind === 1 ? 0 : L.windowWidth,
      duration,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        then?.();
      }
    });
  }

  showSuccess(): void {
    Animated.timing(this.successOffset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  stop(): void {
    this.confirmOffset.stopAnimation();
    this.successOffset.stopAnimation();
  }
}
