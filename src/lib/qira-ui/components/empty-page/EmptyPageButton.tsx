/*
 * Presets `Button` for use on an empty page. Callers choose the look and the action, but not the
 * size.
 */
import React from 'react';
import { Button, ButtonProps } from '../button/Button';
import { variables } from '../../theme/variables';

export type EmptyPageButtonProps = Pick<
  ButtonProps,
  'style' | 'color' | 'disabled' | 'onPress' | 'accessibilityLabel' | 'testID' | 'children'
>;

/** A large button under the text of an `EmptyPage`. */
export function EmptyPageButton({
  style = 'solid',
  color = 'primary',
  ...rest
}: EmptyPageButtonProps) {
  // `rest` is spread first so that the fixed size and font size below it win.
  return (
    <Button
      {...rest}
      style={style}
      color={color}
      width={84 * variables.a}
      height={14 * variables.a}
      fontSize="large"
    />
  );
}
