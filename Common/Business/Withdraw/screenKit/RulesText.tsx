/*
 * Renders already parsed rules as a block of small grey text, sized in the shared layout unit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../src/lib/qira-ui';
import { L } from './withdrawKit';
import type { Rules } from './wordingRules';

/** The rules under a withdrawal form: a title, then one text per line. */
export function RulesText({ rules }: { rules: Rules }) {
  // Without this the padded container would still take up space under the form. A title alone, or
  // lines alone, is enough to draw it.
  if (rules.title === '' && rules.lines.length === 0) {
    return null;
  }
  // Index keys suffice because the lines hold no state; they also allow two identical lines.
  return (
    <View style={styles.rules}>
      {rules.title !== '' ? <Text style={styles.title}>{rules.title}</Text> : null}
      {rules.lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { paddingHorizontal: 5 * L.a, paddingVertical: 4 * L.a },
  title: { color: L.c99, fontSize: L.fm, fontWeight: 'bold', marginBottom: 2 * L.a },
  line: { color: L.c99, fontSize: L.fs, lineHeight: 18, marginBottom: L.a },
});
