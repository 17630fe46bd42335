import React from 'react';
import { Icon } from '../../src/lib/qira-ui';

/** The small cross inside an input that empties it. */
export function ClearIcon({ size = 16 }: { size?: number }) {
  return <Icon type="close" size={size} color="white" opacity="40%" />;
}
