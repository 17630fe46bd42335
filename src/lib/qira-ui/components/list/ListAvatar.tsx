/*
 * Puts side margins around an `Avatar` and passes on its source and size, which is `normal` unless
 * given.
 */
import React from 'react';
import { View } from 'react-native';
import { variables } from '../../theme/variables';
import { Avatar, AvatarProps } from '../avatar/Avatar';

/** An `Avatar` in a row. */
export function ListAvatar({ source, size = 'normal' }: AvatarProps) {
  return (
    <View style={{ marginHorizontal: 2 * variables.a }}>
      <Avatar source={source} size={size} />
    </View>
  );
}
