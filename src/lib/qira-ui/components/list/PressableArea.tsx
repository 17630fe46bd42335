import React, { useState } from 'react';
import {
  AccessibilityActionEvent,
  GestureResponderEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import { isFunction } from '../../util/children';
import { InsideControl, useOutOfSightStop } from '../../util/partOfControl';

/** What a control inside an area does, offered to screen readers as an action of the area. */
export interface AreaAction {
  /** the action's name, read out */
  label: string;
  onPress(): void;
}

export interface PressableAreaProps {
  onPress?: unknown;
  pressDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** style added while pressed */
  pressedStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityState?: { expanded?: boolean };
  /** what the controls inside do, when it differs from the area's own press */
  actions?: readonly AreaAction[];
  /** whether the area is one element for screen readers; by default when it has a handler */
  accessible?: boolean;
  testID?: string;
  children?: React.ReactNode | ((pressed: boolean) => React.ReactNode);
}

/**
 * The kit's pressable surface: a pressed flag between press-in and press-out, presses passed on
 * with their event. Without a usable handler it takes no touches itself, but its children still
 * do, and it is no control: no role and no keyboard stop. With one, it is the one control for
 * assistive technology, and buttons inside it are part of it (their presses are its `actions`).
 */
export function PressableArea({
  onPress,
  pressDisabled = false,
  style,
  pressedStyle,
  accessibilityLabel,
  accessibilityState,
  actions,
  testID,
  accessible,
  children,
}: PressableAreaProps) {
  const [pressed, setPressed] = useState(false);
  const outOfSight = useOutOfSightStop();
  const actionable = isFunction(onPress);
  const touchable = actionable && !pressDisabled;
  const shown = touchable && pressed;
  const offered = actionable && Array.isArray(actions) ? actions : [];
  const content = typeof children === 'function' ? children(shown) : children;
  const oneControl = actionable && accessible !== false;
  return (
    <Pressable
      testID={testID}
      accessible={accessible ?? actionable}
      accessibilityRole={actionable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={actionable ? { ...accessibilityState, disabled: !touchable } : undefined}
      aria-expanded={actionable ? accessibilityState?.expanded : undefined}
      accessibilityActions={
        offered.length > 0
          ? offered.map((action, i) => ({ name: `action-${i}`, label: action.label }))
          : undefined
      }
      onAccessibilityAction={
        offered.length > 0
          ? (event: AccessibilityActionEvent) => {
              const index = Number(event.nativeEvent.actionName.replace('action-', ''));
              const action = offered[index];
              if (touchable && action && isFunction(action.onPress)) {
                action.onPress();
              }
            }
          : undefined
      }
      // A plain container is no keyboard stop, nor is a control out of sight.
      tabIndex={actionable ? outOfSight : -1}
      // A plain container is not "disabled": that would mark every control inside it so.
      disabled={actionable ? !touchable : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event: GestureResponderEvent) => {
        if (touchable && isFunction(onPress)) {
          (onPress as (e: GestureResponderEvent) => void)(event);
        }
      }}
      style={[style, shown ? pressedStyle : null, touchable ? null : styles.passThrough]}>
      {oneControl ? <InsideControl.Provider value>{content}</InsideControl.Provider> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
