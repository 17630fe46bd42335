/*
 * Lays out a placeholder for missing content in a centred column: picture, then texts, then
 * buttons. The children are sorted by component into two groups, so texts come above buttons
 * whatever order they are written in, and children of other kinds are not drawn. The block has a
 * fixed height unless `flex` is given.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import frowningFace from '../../img/empty-page/frowning-face.png';
import neutralFace from '../../img/empty-page/neutral-face.png';
import smilingFace from '../../img/empty-page/smiling-face.png';
import squintingSmilingFace from '../../img/empty-page/squinting-smiling-face.png';
import notFound from '../../img/empty-page/not-found.png';
import networkError from '../../img/empty-page/network-error.png';
import { variables } from '../../theme/variables';
import { elementChildren, isElementOf } from '../../util/children';
import { pick } from '../../util/pick';
import { EmptyPageButton } from './EmptyPageButton';
import { EmptyPageText } from './EmptyPageText';

const PICTURES: Record<string, ImageSourcePropType> = {
  'frowning-face': frowningFace,
  'neutral-face': neutralFace,
  'smiling-face': smilingFace,
  'squinting-smiling-face': squintingSmilingFace,
  'not-found': notFound,
  'network-error': networkError,
};

/**
 * 28 × 3 = 84 with the theme unit of 3.
 */
const SIDE = 28 * variables.a;

export interface EmptyPageProps {
  flex?: number;
  type?: string;
  children?: React.ReactNode;
}

/** What stands in place of a list or page with nothing to show: a picture, a text, buttons. */
export function EmptyPage({ flex, type = 'none', children }: EmptyPageProps) {
  // The default "none" is not in the table, so it finds no picture. An empty view of the same size
  // then stands in, which keeps the texts at the same height with or without a picture.
  const picture = pick(PICTURES, type);
  const elements = elementChildren(children);
  return (
    <View style={[styles.block, flex === undefined ? null : { flex }]}>
      {picture ? (
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>{elements.filter(c => isElementOf(c, EmptyPageText))}</View>
      <View style={styles.buttons}>{elements.filter(c => isElementOf(c, EmptyPageButton))}</View>
    </View>
  );
}

// Must match the keys of the picture table, as nothing ties the two together. "none" is not
// listed, since it has no picture.
EmptyPage.types = [
  'frowning-face',
  'neutral-face',
  'smiling-face',
  'squinting-smiling-face',
  'not-found',
  'network-error',
] as const;

/**
 * In a column, a positive `flex` makes the block take its share of the free space in place of this
 * height.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    height: 120 * variables.a,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIDE, height: SIDE },
  texts: { alignSelf: 'stretch', alignItems: 'center', marginTop: 11 * variables.a },
  buttons: { alignItems: 'center', marginTop: 9 * variables.a },
});
