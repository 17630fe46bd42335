/*
 * Small icons for the withdrawal screens, each with its colour and shape fixed here so that
 * callers choose at most a size. Some wrap the shared icon and arrow components, others are built
 * from plain views and text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Arrow, Icon, Text } from '../../../../src/lib/qira-ui';
import check from '../img/check.png';
import diamond from '../img/diamond.png';
import diamondLarge from '../img/diamond-large.png';
import { L } from './withdrawKit';

/** The diamond is drawn for 12 points; larger ones take the same shape drawn for 40. */
const DIAMOND_SIZE = 12;

/**
 * Sizes up to 12 use the small drawing and anything above it the large one, so the default of 24
 * takes the large.
 */
export function DiamondIcon({ size = 24 }: { size?: number }) {
  return <Icon source={size > DIAMOND_SIZE ? diamondLarge : diamond} size={size} color="blue" />;
}

export function CoinIcon({ size = 24 }: { size?: number }) {
  return <Icon type="coin" size={size} color="yellow" />;
}

export function ArrowIcon() {
  return <Arrow type="list" color="white" opacity="40%" />;
}

export function ClearIcon() {
  return <Icon type="close" size={16} color="white" opacity="40%" />;
}

/** The mark beside a field whose text was refused. */
export function ErrorIcon() {
  return (
    <View style={styles.error}>
      <Text style={styles.errorMark}>!</Text>
    </View>
  );
}

/** A pencil over a line: edit the saved account again. */
export function EditIcon() {
  // The pencil is an upright bar turned by 45 degrees. A transform leaves layout alone, so the
  // column still counts its full 16 points: 16 + 1 margin + 1.5 line fits the 20 point box.
  return (
    <View style={styles.edit}>
      <View style={styles.pencil} />
      <View style={styles.editLine} />
    </View>
  );
}

/**
 * A 36 point check centred on a 64 point disc, which leaves 14 points on each side.
 */
export function SuccessIcon() {
  return (
    <View style={styles.success}>
      <Icon source={check} size={36} color="white" />
    </View>
  );
}

/**
 * Circles here need a radius of half their side, so change both together: 16 with 8, 64 with 32.
 */
const styles = StyleSheet.create({
  error: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: L.cr1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: L.cff, fontSize: L.fs, fontWeight: 'bold', lineHeight: 14 },
  edit: { width: 20, height: 20, alignItems: 'center', justifyContent: 'flex-end' },
  pencil: {
    width: 4,
    height: 16,
    backgroundColor: L.c99,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
    marginBottom: 1,
  },
  editLine: { width: 16, height: 1.5, backgroundColor: L.c99 },
  success: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: L.cp1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
