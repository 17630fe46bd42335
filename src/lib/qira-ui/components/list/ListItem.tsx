import React from 'react';
import { GestureResponderEvent, StyleSheet, View } from 'react-native';
import { variables } from '../../theme/variables';
import { listStyles } from './listStyles';
import { placeBySpacers } from './placeBySpacers';
import { PressableArea } from './PressableArea';

export interface ListItemProps {
  transparent?: boolean;
  minHeight?: number;
  _autoResize?: boolean;
  align?: string;
  pressDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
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
  testID,
  children,
}: ListItemProps) {
  return (
    <View style={[styles.row, _autoResize ? styles.autoResize : null]}>
      <View style={{ width: 0, height: typeof minHeight === 'number' ? minHeight : undefined }} />
      <PressableArea
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        pressDisabled={pressDisabled}
        style={[listStyles.spreadRow, styles.content]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  autoResize: { flex: 1 },
  content: { flex: 1, paddingVertical: 4 * variables.a, paddingHorizontal: 2 * variables.a },
});
