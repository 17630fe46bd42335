import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import checked from '../../img/checkbox/checked.png';
import unchecked from '../../img/checkbox/unchecked.png';
import { kitColor, variables } from '../../theme/variables';
import { isFunction } from '../../util/children';
import { Text } from '../text/Text';
import { alertColors } from './alertColors';

export interface AlertCheckboxProps {
  checked?: boolean;
  onChangeCheckedStatus?: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

const a = variables.a;
const BOX = 5 * a;
// The box's touch area reaches this far beyond the picture on every side.
export const CHECKBOX_REACH = 3 * a;
const REACH = CHECKBOX_REACH;

/** A check box with a label; only the box takes presses and it shows the owner's `checked`. */
export function AlertCheckbox({
  checked: isChecked = false,
  onChangeCheckedStatus,
  accessibilityLabel,
  testID,
  children,
}: AlertCheckboxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={
          accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
        }
        accessibilityState={{ checked: !!isChecked }}
        // The same state under the name the browser's screen readers read.
        aria-checked={!!isChecked}
        onPress={() => {
          if (isFunction(onChangeCheckedStatus)) {
            onChangeCheckedStatus(!isChecked);
          }
        }}
        style={styles.touch}>
        <Image
          source={isChecked ? checked : unchecked}
          style={[styles.box, { tintColor: isChecked ? kitColor('primary') : alertColors.link }]}
        />
      </Pressable>
      <Text style={styles.label}>{children}</Text>
    </View>
  );
}

// The row and the box's touch area are padded by REACH and pulled back by as much (the alert's
// check box group does the same), so the touch area lies inside all its parents: touches beyond
// a parent's bounds never arrive. Each row still stands 4 a below what precedes it.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4 * a - REACH,
    padding: REACH,
    marginBottom: -REACH,
  },
  touch: { padding: REACH, margin: -REACH },
  box: { width: BOX, height: BOX },
  label: {
    flex: 1,
    marginLeft: 3 * a,
    fontSize: 14,
    lineHeight: 20,
    color: alertColors.text,
  },
});
