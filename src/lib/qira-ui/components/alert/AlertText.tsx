import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../text/Text';
import { textAlignOf } from '../description/textAlignOf';
import { alertColors } from './alertColors';

export interface AlertTextProps {
  align?: string;
  _standalone?: boolean;
  children?: React.ReactNode;
}

/** A text of an alert; alone in an alert without cover and title it is larger and centred. */
export function AlertText({ align = 'justify', _standalone = false, children }: AlertTextProps) {
  return (
    <Text
      style={_standalone ? styles.standalone : [styles.text, { textAlign: textAlignOf(align) }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: alertColors.text },
  standalone: { textAlign: 'center', fontSize: 16, lineHeight: 23, color: alertColors.title },
});
