/*
 * Draws a row whose pressable area holds the heading's children followed by an arrow, down while
 * folded and up while open. It keeps no state: `ListFolder` supplies the folded flag and the press
 * handler when it clones the header.
 */
import React from 'react';
import { GestureResponderEvent, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { Arrow } from '../arrow/Arrow';
import { listStyles } from './listStyles';
import { placeBySpacers } from './placeBySpacers';
import { PressableArea } from './PressableArea';

export interface ListFolderHeaderProps {
  align?: string;
  /**
   * Inside a `ListFolder` this and the next two are overwritten at each render, so values written
   * by the caller have no effect there.
   */
  _folded?: boolean;
  _onPress?: (event: GestureResponderEvent) => void;
  _pressDisabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

const ARROW_COLOR = kitColor('white', { opacity: '40%' });

/** The pressable heading of a `ListFolder`, ending in the folder's arrow. */
export function ListFolderHeader({
  align = 'justify',
  _folded = false,
  _onPress,
  _pressDisabled = false,
  accessibilityLabel,
  testID,
  children,
}: ListFolderHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.strut} />
      <PressableArea
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: !_folded }}
        onPress={_onPress}
        pressDisabled={_pressDisabled}
        style={[listStyles.spreadRow, styles.content]}
        pressedStyle={listStyles.highlight}>
        {placeBySpacers(children, align, { emptySlotsAsSpacers: true })}
        <View style={styles.arrow}>
          <Arrow type="list" direction={_folded ? 'down' : 'up'} color={ARROW_COLOR} />
        </View>
      </PressableArea>
    </View>
  );
}

/**
 * The strut takes no width but makes the row at least 20 units high; the area beside it stretches
 * to that height, and taller content still makes the row grow.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  strut: { width: 0, height: 20 * variables.a },
  content: { flex: 1, paddingVertical: 3 * variables.a, paddingHorizontal: 2 * variables.a },
  arrow: { marginHorizontal: 4 * variables.a },
});
