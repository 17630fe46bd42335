/*
 * Renders a full-height picker that offers fixed choices plus a free-text row, and keeps the typed
 * text in its own state. The constructor fixes language and height and decides whether the input
 * starts filled; mounting then starts the slide in. Choosing, confirming and closing share one
 * path: the slide out starts first, then the matching callback runs. The component does not remove
 * itself, so the owner must keep it mounted until the slide has ended. On iOS, row layout, scroll
 * position and keyboard height are combined to keep the input row visible.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Translations } from '../../../i18n';
import { labelsFor } from '../../../i18n/labels';
import { LifetimeComponent } from '../../../toolkit/LifetimeComponent';
import { Text, TextInput } from '../../../src/lib/qira-ui';
import { layout, visibleHeight } from '../../Business/Withdraw/utils/layout';
import {
  platformConstants,
  setUpPickerLanguage,
} from '../../Business/Withdraw/utils/platformConstants';
import { ClearIcon } from '../../Icons/ClearIcon';
import { PICKER_SLIDE_MS, type PickerItem, type PickerProps } from '../pickerTypes';

/**
 * The props double as start values: the constructor passes them whole to `setUpPickerLanguage` and
 * `visibleHeight`, which read `react_language` and `react_topbar_height` from them.
 */
export type VListPickerOrAddProps<T extends PickerItem> = PickerProps<{
  list?: readonly T[];
  placeholder?: string;
  /** The owner's current value. */
  inputText?: string;
  /** False when `inputText` is not one of the choices: the input then starts with it. */
  onInitJudge?: (inputText: string, list: readonly T[]) => boolean;
  /** An entry of the list was chosen. */
  onPress?: (entry: T | undefined) => void;
  /** what the picker is for, its name for screen readers */
  accessibilityLabel?: string;
  /** The typed entry was confirmed, empty or not. */
  onSubmit?: (text: string) => void;
  /** Closed without a choice. */
  onClose?: () => void;
}>;

/**
 * `clearShown` is stored apart from `text` because the two can differ: a prefilled input starts
 * with text but shows no clear button until it is focused or edited.
 */
interface State {
  text: string;
  clearShown: boolean;
}

const L = layout;
/** Room kept above the keyboard under the typed-entry row. */
const KEYBOARD_MARGIN = 20 * L.a;

/**
 * A list of choices on a panel covering the screen, followed by a row where
 * the user types an entry of their own. It slides itself in; a choice, the
 * typed entry or a tap outside the controls slides it out and is reported;
 * its owner removes it once the slide is over.
 */
export class VListPickerOrAdd<T extends PickerItem = PickerItem> extends LifetimeComponent<
  VListPickerOrAddProps<T>,
  State
> {
  /**
   * Starts the panel below the clipped surface: with a window 800 high it begins 880 down, so
   * nothing shows before the first slide.
   */
  private readonly offset = new Animated.Value(1.1 * L.windowHeight);
  /**
   * Kept per instance because `platformConstants.Wording` is overwritten whenever another screen
   * or picker is created.
   */
  private readonly wording: Readonly<Translations>;
  private readonly clearLabel: string;
  private readonly height: number;
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * The last entry picked from the list; typed text never lands here, so `getValue` does not
   * return it.
   */
  private lastChosen: T | undefined;
  /**
   * Top of the input row within the scrolled content, 0 until its first layout.
   */
  private rowY = 0;
  /** Null until the panel has been scrolled. */
  private scrollOffset: number | null = null;

  constructor(props: VListPickerOrAddProps<T>) {
    super(props);
    const { LANG, Wording } = setUpPickerLanguage(props);
    this.wording = Wording;
    this.clearLabel = labelsFor(LANG)('clear');
    this.height = visibleHeight(props);
    const inputText = typeof props.inputText === 'string' ? props.inputText : '';
    // Only a strict `false` prefills the input. With no callback, or any other result, it starts
    // empty and the placeholder shows instead.
    const typed =
      typeof props.onInitJudge === 'function' &&
      props.onInitJudge(inputText, this.list()) === false;
    this.state = { text: typed ? inputText : '', clearShown: false };
  }

  override componentDidMount(): void {
    this.onShow();
  }

  onShow = (): void => {
    Keyboard.dismiss();
    this.slide(0);
    // The panel scrolls itself for the keyboard on iOS only. The subscription belongs to the
    // lifetime, so it is removed along with the component.
    if (platformConstants.ISIOS) {
      const subscription = Keyboard.addListener('keyboardDidShow', this.handleKeyboardShow);
      this.lifetime.own(() => subscription.remove());
    }
  };

  onHide = (): void => {
    this.slide(1.1 * L.windowHeight);
  };

  getValue = (): T | undefined => this.lastChosen;

  /**
   * Called without an entry, this reports the previous choice again, or `undefined` if there was
   * none. The slide starts before the callback, so it is already under way when the owner reacts.
   */
  onSelect = (entry?: T): void => {
    if (entry !== undefined) {
      this.lastChosen = entry;
    }
    this.onHide();
    this.props.onPress?.(this.lastChosen);
  };

  /**
   * Hands over the text exactly as typed, untrimmed and possibly empty, and leaves `lastChosen`
   * alone.
   */
  onEnter = (): void => {
    this.onHide();
    this.props.onSubmit?.(this.state.text);
  };

  onClose = (): void => {
    this.onHide();
    this.props.onClose?.();
  };

  onInputChange = (text: string): void => {
    this.update({ text, clearShown: text !== '' });
  };

  onClear = (): void => {
    this.update({ text: '', clearShown: false });
  };

  /**
   * Anything that is not an array counts as an empty list, leaving only the typed-entry row. The
   * constructor may call this only after `super(props)`, since it reads `this.props`.
   */
  private list(): readonly T[] {
    return Array.isArray(this.props.list) ? this.props.list : [];
  }

  /**
   * Reveals the clear button for prefilled text, which no edit has announced yet. Nothing hides it
   * on blur.
   */
  private handleFocus = (): void => {
    this.update(state => ({ clearShown: state.text !== '' }));
  };

  private handleRowLayout = (event: LayoutChangeEvent): void => {
    this.rowY = event.nativeEvent.layout.y;
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private handleKeyboardShow = (event: KeyboardEvent): void => {
    // The scroll position that puts the row's top `KEYBOARD_MARGIN` above the keyboard. With the
    // row at 500, a keyboard of 300 and a panel of 700, it is 500 + 60 + 300 - 700 = 160; the
    // row's top then sits at 340, 60 above the keyboard's edge at 400. Those 60 units match the
    // row's own height: 36 for the box and 12 of padding on either side.
    const target = this.rowY + KEYBOARD_MARGIN + event.endCoordinates.height - this.height;
    // A panel already scrolled past the target stays put, as moving it would pull the content back
    // down.
    if (this.scrollOffset === null || target >= this.scrollOffset) {
      this.scroll.current?.scrollTo({ y: target, animated: true });
    }
  };

  /**
   * The keyboard's done key only puts the keyboard away; confirming the entry takes the button
   * beside the input.
   */
  private handleDonePress = (): void => {
    Keyboard.dismiss();
  };

  // Driven from script: a 300 ms slide is cheap there, and it runs alike on
  // every platform, the browser demo included.
  private slide(offset: number): void {
    const animation = Animated.timing(this.offset, {
      toValue: offset,
      duration: PICKER_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The lifetime stops a slide still running when the component goes away. The returned release
    // is the completion callback, so it also runs when a newer slide on the same value interrupts
    // this one, as when the picker is closed while sliding in.
    const release = this.lifetime.own(() => animation.stop());
    animation.start(release);
  }

  /**
   * The outer pressable fills the content and closes the picker, while the rows and buttons nested
   * in it take their own taps. Taps persist through an open keyboard, so the first tap on a choice
   * or the confirm button counts instead of merely dismissing it.
   */
  override render() {
    const { text, clearShown } = this.state;
    const placeholder = typeof this.props.placeholder === 'string' ? this.props.placeholder : '';
    return (
      <View
        style={[styles.surface, { height: this.height }]}
        testID="v-list-picker"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={this.props.accessibilityLabel}>
        <Animated.View
          style={[styles.panel, { height: this.height, transform: [{ translateY: this.offset }] }]}
          testID="v-list-picker-panel">
          <ScrollView
            ref={this.scroll}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            onScroll={this.handleScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ minHeight: this.height }}>
            <Pressable
              style={styles.content}
              onPress={this.onClose}
              accessible={false}
              // A tap beside the rows closes; Cancel and the back key do the same elsewhere.
              tabIndex={-1}
              testID="v-list-picker-outside">
              {this.list().map((entry, index) => (
                <Pressable
                  key={index}
                  style={[styles.row, index > 0 && styles.rule]}
                  onPress={() => this.onSelect(entry)}
                  accessibilityRole="button">
                  <Text style={styles.text}>{typeof entry?.val === 'string' ? entry.val : ''}</Text>
                </Pressable>
              ))}
              <View
                style={styles.addRow}
                onLayout={this.handleRowLayout}
                testID="v-list-picker-add-row">
                <View style={styles.inputBox}>
                  <TextInput
                    testID="v-list-picker-input"
                    style={styles.input}
                    value={text}
                    placeholder={placeholder}
                    placeholderTextColor={L.c66}
                    keyboardType="default"
                    returnKeyType="done"
                    onChangeText={this.onInputChange}
                    onFocus={this.handleFocus}
                    onSubmitEditing={this.handleDonePress}
                  />
                  {clearShown ? (
                    <Pressable
                      style={styles.clear}
                      onPress={this.onClear}
                      hitSlop={L.a * 2}
                      accessibilityRole="button"
                      accessibilityLabel={this.clearLabel}
                      testID="v-list-picker-clear">
                      <ClearIcon />
                    </Pressable>
                  ) : null}
                </View>
                <Pressable style={styles.ok} onPress={this.onEnter} accessibilityRole="button">
                  <Text style={styles.okText}>{this.wording.common_confirm_yes}</Text>
                </Pressable>
              </View>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}

const OK_COLOUR = '#9d8fff';

/**
 * Sizes are multiples of `L.a`, which is 3: a row is at least 51 high, and the input box is 36
 * high with a radius of 18, giving it round ends. `overflow: 'hidden'` on the surface clips the
 * panel while it is shifted down.
 */
const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  panel: { backgroundColor: '#1b1a24' },
  content: { flexGrow: 1, paddingBottom: 10 * L.a },
  row: { minHeight: 17 * L.a, paddingHorizontal: 5 * L.a, justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255, 255, 255, 0.1)' },
  text: { color: L.cff, fontSize: L.fb, paddingVertical: 3 * L.a },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * L.a,
    paddingVertical: 4 * L.a,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.1)',
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 12 * L.a,
    borderRadius: 6 * L.a,
    paddingHorizontal: 4 * L.a,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  input: { flex: 1, color: L.cff, fontSize: L.fm, padding: 0 },
  clear: { marginLeft: 2 * L.a },
  ok: { marginLeft: 4 * L.a, paddingVertical: 2 * L.a },
  // The accent itself reads too dim on the panel (3.6:1); a lighter shade of it reads at 6:1.
  okText: { color: OK_COLOUR, fontSize: L.fb, fontWeight: 'bold' },
});
