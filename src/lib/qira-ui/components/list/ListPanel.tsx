/*
 * Leaves presses and accessibility to `PressableArea` and adds the block's own layout: full width,
 * optional height and alignment. Children are passed as they are, so unlike those of a `ListItem`
 * they are not told about a press.
 */
import React from 'react';
import { GestureResponderEvent, StyleSheet } from 'react-native';
import { pick, positive } from '../../util/pick';
import { listStyles } from './listStyles';
import { PressableArea, type AreaAction } from './PressableArea';

/**
 * These are `alignItems` values, which act horizontally because the children are stacked in a
 * column.
 */
const ALIGN = { center: 'center', left: 'flex-start', right: 'flex-end' } as const;

export interface ListPanelProps {
  /**
   * Removes only the highlight shown while pressed; `onPress` works as before.
   */
  transparent?: boolean;
  height?: number;
  align?: string;
  pressDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  /** what the controls inside do, for screen readers (see `PressableArea`) */
  actions?: readonly AreaAction[];
  testID?: string;
  children?: React.ReactNode;
}

/** A pressable block across the full width, its children stacked and centred vertically. */
export function ListPanel({
  transparent = false,
  height,
  align = 'center',
  pressDisabled = false,
  onPress,
  accessibilityLabel,
  actions,
  testID,
  children,
}: ListPanelProps) {
  return (
    <PressableArea
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      actions={actions}
      onPress={onPress}
      pressDisabled={pressDisabled}
      style={[
        listStyles.stretch,
        styles.panel,
        { height: positive(height), alignItems: pick(ALIGN, align) },
      ]}
      pressedStyle={transparent ? null : listStyles.highlight}>
      {children}
    </PressableArea>
  );
}

/**
 * Shows only when the panel is higher than its content, as with a `height` of 100 around 40 of
 * content, which leaves 30 above and below.
 */
const styles = StyleSheet.create({ panel: { justifyContent: 'center' } });
