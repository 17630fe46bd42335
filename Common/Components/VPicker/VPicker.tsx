import React from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { Translations } from '../../../i18n';
import { labelsFor } from '../../../i18n/labels';
import { LifetimeComponent } from '../../../toolkit/LifetimeComponent';
import { Text } from '../../../src/lib/qira-ui';
import { layout, visibleHeight } from '../../Business/Withdraw/utils/layout';
import { setUpPickerLanguage } from '../../Business/Withdraw/utils/platformConstants';
import { PICKER_SLIDE_MS, type PickerItem, type PickerProps } from '../pickerTypes';

export type VPickerProps<T extends PickerItem> = PickerProps<{
  /** Called on every choice, and with nothing on cancelling; hide slides the picker out. */
  onSelect?: (entry: T | undefined, hide: () => void) => void;
  list?: readonly T[];
  /** what the picker is for, its name for screen readers */
  accessibilityLabel?: string;
}>;

const L = layout;

/**
 * A short list of choices in a panel at the bottom, over a dimmed backdrop.
 * It slides itself in; its owner hides it through the operation handed to
 * `onSelect` and removes it once the slide is over.
 */
export class VPicker<T extends PickerItem = PickerItem> extends LifetimeComponent<VPickerProps<T>> {
  private readonly backdrop = new Animated.Value(0);
  private readonly offset = new Animated.Value(2 * L.windowHeight);
  private readonly wording: Readonly<Translations>;
  private readonly closeLabel: string;
  private readonly height: number;
  private lastPicked: T | undefined;

  constructor(props: VPickerProps<T>) {
    super(props);
    const { LANG, Wording } = setUpPickerLanguage(props);
    this.wording = Wording;
    this.closeLabel = labelsFor(LANG)('close');
    this.height = visibleHeight(props);
    if (typeof props.onSelect !== 'function') {
      console.error('prop of onSelect is required and should be a function!');
    }
  }

  override componentDidMount(): void {
    this.onShow();
  }

  /** Slides in: the backdrop fades to full and the panel rises, both in 300 ms. */
  onShow = (): void => {
    Keyboard.dismiss();
    this.slide(1, 0);
  };

  /** Slides out: the backdrop fades away and the panel drops below the window. */
  onHide = (): void => {
    this.slide(0, L.windowHeight);
  };

  getValue = (): T | undefined => this.lastPicked;

  /** Reports a choice (or nothing, when cancelled) with the hide operation. */
  onSelect = (entry?: T): void => {
    if (entry !== undefined) {
      this.lastPicked = entry;
    }
    const { onSelect } = this.props;
    if (typeof onSelect === 'function') {
      onSelect(entry, this.onHide);
    } else {
      // Without an owner to hear it, a tap still closes the picker.
      this.onHide();
    }
  };

  private handleCancelPress = (): void => this.onSelect();

  // Driven from script: a 300 ms slide is cheap there, and it runs alike on
  // every platform, the browser demo included.
  private slide(opacity: number, offset: number): void {
    const animation = Animated.parallel([
      Animated.timing(this.backdrop, {
        toValue: opacity,
        duration: PICKER_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.offset, {
        toValue: offset,
        duration: PICKER_SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    const release = this.lifetime.own(() => animation.stop());
    animation.start(release);
  }

  override render() {
    const list = Array.isArray(this.props.list) ? this.props.list : [];
    return (
      <View
        style={[styles.surface, { height: this.height }]}
        testID="v-picker"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={this.props.accessibilityLabel}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.dim, { opacity: this.backdrop }]}
          testID="v-picker-dim">
          {/* Named for screen readers; the keyboard has Cancel, which does the same. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.handleCancelPress}
            accessibilityRole="button"
            accessibilityLabel={this.closeLabel}
            tabIndex={-1}
            testID="v-picker-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: this.offset }] }]}
          testID="v-picker-panel">
          {list.map((entry, index) => (
            <Pressable
              key={index}
              style={[styles.row, index > 0 && styles.rule]}
              onPress={() => this.onSelect(entry)}
              accessibilityRole="button">
              <Text style={styles.text} numberOfLines={2}>
                {typeof entry?.val === 'string' ? entry.val : ''}
              </Text>
            </Pressable>
          ))}
          <Pressable
            style={[styles.row, list.length > 0 && styles.cancel]}
            onPress={this.handleCancelPress}
            accessibilityRole="button">
            <Text style={styles.text}>{this.wording.common_confirm_no}</Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { backgroundColor: '#23222d' },
  row: {
    minHeight: 17 * L.a,
    paddingHorizontal: 5 * L.a,
    paddingVertical: 3 * L.a,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255, 255, 255, 0.1)' },
  cancel: { borderTopWidth: 2 * L.a, borderTopColor: 'rgba(0, 0, 0, 0.35)' },
  text: { color: L.cff, fontSize: L.fb, textAlign: 'center' },
});
