import type React from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { ScreenLifetime } from '../../../../toolkit/ScreenLifetime';
import { L } from '../screenKit/withdrawKit';

/** Room kept between the focused row and the keyboard. */
const KEYBOARD_MARGIN = 20 * L.a;

/**
 * Keeps the focused input row of a form above the keyboard (iOS): when the
 * keyboard has appeared, scrolls so that the row stands the margin above it,
 * unless the form was already scrolled further.
 */
export class KeyboardFollower<F extends string> {
  private readonly rowY: Partial<Record<F, number>> = {};
  private focusedRowY: number | null = null;
  private scrollOffset: number | null = null;

  constructor(
    private readonly scroll: React.RefObject<ScrollView | null>,
    private readonly visibleHeight: number,
  ) {}

  /** Follows the keyboard until the screen ends. */
  follow(lifetime: ScreenLifetime): void {
    const subscription = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      this.keyboardShown(event.endCoordinates.height),
    );
    lifetime.own(() => subscription.remove());
  }

  readonly handleRowLayout = (field: F, event: LayoutChangeEvent): void => {
    this.rowY[field] = event.nativeEvent.layout.y;
  };

  readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  focused(field: F): void {
    this.focusedRowY = this.rowY[field] ?? null;
  }

  private keyboardShown(keyboardHeight: number): void {
    if (this.focusedRowY === null) {
      return;
    }
    const target = this.focusedRowY + KEYBOARD_MARGIN + keyboardHeight - this.visibleHeight;
    if (this.scrollOffset === null || target >= this.scrollOffset) {
      this.scroll.current?.scrollTo({ y: target, animated: true });
    }
  }
}
