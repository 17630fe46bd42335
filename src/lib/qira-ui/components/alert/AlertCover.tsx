import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';

/** The picture on top of an alert card. */
export function AlertCover({ source }: { source?: ImageSourcePropType }) {
  return source ? (
    <Image source={source} style={styles.cover} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.cover} />
  );
}

const styles = StyleSheet.create({
  cover: {
    width: 97 * variables.a,
    height: 50 * variables.a,
    borderTopLeftRadius: 5 * variables.a,
    borderTopRightRadius: 5 * variables.a,
    backgroundColor: kitColor('primary'),
  },
});
