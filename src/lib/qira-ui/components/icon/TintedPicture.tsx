import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { tintOf } from '../../theme/tint';
import { variables } from '../../theme/variables';

export interface TintedPictureProps {
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  color?: unknown;
  opacity?: unknown;
  /** opacity of the black copy laid over the picture (0 hides it); undefined leaves it out */
  darkening?: number;
}

/**
 * A picture tinted with a free colour made opaque and drawn at that colour's alpha; without a
 * source it is an empty box of the same size.
 */
export function TintedPicture({
  source,
  width,
  height,
  color,
  opacity,
  darkening,
}: TintedPictureProps) {
  const { tintColor, alpha } = tintOf(color);
  const size = width !== undefined && height !== undefined ? { width, height } : null;
  const whole = opacity === undefined ? null : { opacity: variables.opacity(opacity) };
  if (!source) {
    return <View style={[size, whole]} />;
  }
  return (
    <View style={[size, whole]}>
      <Image source={source} style={[size, { opacity: alpha }, tintColor ? { tintColor } : null]} />
      {darkening === undefined ? null : (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, { tintColor: '#000000', opacity: darkening }]}
        />
      )}
    </View>
  );
}
