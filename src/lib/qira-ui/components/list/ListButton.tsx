/*
 * Draws a `Button` with side margins, its dimensions and font size coming from a named preset.
 * Width and height are settled separately: `size="large"` with `width={100}` keeps 100 and still
 * takes the preset's height and font size.
 */
import React from 'react';
import { View } from 'react-native';
import { variables } from '../../theme/variables';
import { Button, ButtonProps } from '../button/Button';
import { pick, positive } from '../../util/pick';

const SIZES: Record<string, { width: number; height: number; fontSize: string }> = {
  normal: { width: 22 * variables.a, height: 7 * variables.a, fontSize: 'small' },
  large: { width: 84 * variables.a, height: 14 * variables.a, fontSize: 'large' },
};

/**
 * `fontSize` is left out because the preset decides it; a size without a preset passes undefined.
 */
export type ListButtonProps = Omit<ButtonProps, 'fontSize'> & { size?: string };

/** A `Button` in a row, sized by `size` unless given a width or height of its own. */
export function ListButton({ size = 'normal', width, height, ...button }: ListButtonProps) {
  const preset = pick(SIZES, size);
  return (
    <View style={{ marginHorizontal: 2 * variables.a }}>
      <Button
        {...button}
        width={positive(width) ?? preset?.width ?? width}
        height={positive(height) ?? preset?.height ?? height}
        fontSize={preset?.fontSize}
      />
    </View>
  );
}
