import React from 'react';
import { Image } from 'react-native';
import { ListPanel } from '../../src/lib/qira-ui';
import { isBannerDrawable } from './rechargeList';
import type { Banner } from './topUpTypes';

export interface BannerPanelProps {
  banner: Banner | null;
  /** The container's width; the banner keeps its aspect ratio within it. */
  width: number;
  /** its name for screen readers */
  label: string;
  onPress(): void;
}

/** The campaign banner, pressable only when it carries an action. */
export function BannerPanel({ banner, width, label, onPress }: BannerPanelProps) {
  // A banner without an image or a size has nothing to draw and no aspect ratio.
  if (!isBannerDrawable(banner)) {
    return null;
  }
  return (
    <ListPanel
      transparent
      pressDisabled={!banner.action}
      onPress={onPress}
      accessibilityLabel={label}>
      <Image
        source={{ uri: banner.url }}
        style={{ width, height: (width * banner.height) / banner.width }}
      />
    </ListPanel>
  );
}
