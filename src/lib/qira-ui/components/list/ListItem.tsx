import React from 'react';
import { GestureResponderEvent, StyleSheet, View } from 'react-native';
import { variables } from '../../theme/variables';
import { listStyles } from './listStyles';
import { placeBySpacers } from './placeBySpacers';
import { PressableArea, type AreaAction } from './PressableArea';

export interface ListItemProps {
  transparent?: boolean;
  minHeight?: number;
  _autoResize?: boolean;
  align?: string;
  pressDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  /** what the controls inside do, for screen readers (see `PressableArea`) */
  actions?: readonly AreaAction[];
  /**
   * A control at the row's end that does something else than the row (follow, claim): drawn
   * where a last child would be, but beside the row's pressable area rather than inside it, so
   * that it stays a control of its own.
   */
  trailing?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
}

/** The common row: at least `minHeight` high, children spread and told when the row is pressed. */
export function ListItem({
  transparent = false,
  minHeight = 20 * variables.a,
  _autoResize = false,
  align = 'justify',
  pressDisabled = false,
  onPress,
  accessibilityLabel,
  actions,
  trailing,
  testID,
  children,
}: ListItemProps) {
  return (
    <View style={[styles.row, _autoResize ? styles.autoResize : null]}>
      <View style={{ width: 0, height: typeof minHeight === 'number' ? minHeight : undefined }} />
      <PressableArea
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        actions={actions}
        onPress={onPress}
        pressDisabled={pressDisabled}
        style={[listStyles.spreadRow, styles.content, trailing ? styles.beforeTrailing : null]}
        pressedStyle={transparent ? null : listStyles.highlight}>
        {pressed =>
          placeBySpacers(children, align, {
            decorate: e =>
              React.cloneElement(e as React.ReactElement<{ _pressed?: boolean }>, {
                _pressed: pressed,
              }),
          })
        }
      </PressableArea>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  autoResize: { flex: 1 },
  content: { flex: 1, paddingVertical: 4 * variables.a, paddingHorizontal: 2 * variables.a },
  // The row's end padding moves to the trailing control, which stands where it stood inside.
  beforeTrailing: { paddingRight: 0 },
  trailing: { justifyContent: 'center', paddingRight: 2 * variables.a },
});
