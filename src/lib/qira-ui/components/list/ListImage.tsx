import React from 'react';
import { Image, ImageSourcePropType } from 'react-native';
import { variables } from '../../theme/variables';

export interface ListImageProps {
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
}

/** A picture of a row at exactly the given size. */
export function ListImage({ source, width = 0, height = 0 }: ListImageProps) {
  return <Image source={source} style={{ width, height, marginHorizontal: 2 * variables.a }} />;
}
