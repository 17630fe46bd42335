/*
 * Stacks a user picture on a placeholder inside a clipped box. The size name gives one side length
 * shared by the box and both images, so they cover each other exactly.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import placeholder from '../../img/avatar/placeholder.png';
import { pick } from '../../util/pick';

const SIZES: Record<string, number> = { tiny: 21, small: 30, normal: 36, huge: 69 };

export interface AvatarProps {
  source?: ImageSourcePropType;
  size?: string;
}

/** A circular user picture over the kit's placeholder, which shows until the picture has loaded. */
export function Avatar({ source, size = 'normal' }: AvatarProps) {
  const side = pick(SIZES, size);
  // Half the side as radius makes a circle: 36 gives 18. An unknown size name leaves the box and
  // the images without these dimensions.
  const box = side === undefined ? null : { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[box, { overflow: 'hidden' }]}>
      <Image source={placeholder} style={box} />
      {source ? <Image source={source} style={[StyleSheet.absoluteFill, box]} /> : null}
    </View>
  );
}
