/*
 * Draws a right-pointing arrow in dimmed white, with a wider margin before it than after. When
 * hidden on Android it returns null, so its margins take no room either.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { Arrow } from '../arrow/Arrow';

const COLOR = kitColor('white', { opacity: '40%' });

/** The arrow at the end of a row that leads somewhere. */
export function ListItemArrow({ hiddenOnAndroid = false }: { hiddenOnAndroid?: boolean }) {
  if (hiddenOnAndroid && Platform.OS === 'android') {
    return null;
  }
  return (
    <View style={{ marginLeft: 3 * variables.a, marginRight: 2 * variables.a }}>
      <Arrow type="list" direction="right" color={COLOR} />
    </View>
  );
}
