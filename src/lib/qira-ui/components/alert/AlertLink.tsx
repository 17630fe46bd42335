import React from 'react';
import { GestureResponderEvent, Image, Pressable, StyleSheet } from 'react-native';
import arrow from './arrow.png';
import { variables } from '../../theme/variables';
import { isFunction } from '../../util/children';
import { Text } from '../text/Text';
import { alertColors } from './alertColors';

export interface AlertLinkProps {
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A centred link under the buttons of an alert, ending in a small arrow. */
export function AlertLink({
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: AlertLinkProps) {
  const touchable = isFunction(onPress) && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={event => {
        if (touchable && isFunction(onPress)) {
          onPress(event);
        }
      }}
      style={[styles.link, touchable ? null : styles.noTouches]}>
      <Text style={styles.label}>{children}</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    marginTop: 6 * variables.a,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  noTouches: { pointerEvents: 'none' },
  label: { fontSize: 14, lineHeight: 20, color: alertColors.linkLabel },
  arrow: {
    width: 2 * variables.a,
    height: 4 * variables.a,
    marginLeft: variables.a,
    tintColor: alertColors.linkLabel,
  },
});
