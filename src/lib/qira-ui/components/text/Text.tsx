import React from 'react';
import { StyleSheet, Text as PlatformText, TextProps as PlatformTextProps } from 'react-native';

export interface TextProps extends PlatformTextProps {
  /**
   * A label in a box of fixed size: kept to one line, and shrunk (to 70 % at the least) where the
   * platform can; the browser ends it with an ellipsis instead.
   */
  shrinkToFit?: boolean;
}

/** The least scale of a label that shrinks to fit its box. */
export const MINIMUM_FONT_SCALE = 0.7;

/** The platform's text with font scaling always off, so texts ignore the system font size. */
export const Text = React.forwardRef<PlatformText, TextProps>(function KitText(
  { shrinkToFit = false, ...props },
  ref,
) {
  if (shrinkToFit) {
    return (
      <PlatformText
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MINIMUM_FONT_SCALE}
        {...props}
        style={[styles.fit, props.style]}
        ref={ref}
        allowFontScaling={false}
      />
    );
  }
  return <PlatformText {...props} ref={ref} allowFontScaling={false} />;
});

const styles = StyleSheet.create({
  // Bounded by its box, in a row or a column, so that it has a width to fit into.
  fit: { flexShrink: 1, maxWidth: '100%' },
});
