import React from 'react';
import { Text as PlatformText, TextProps } from 'react-native';

export type { TextProps };

/** The platform's text with font scaling always off, so texts ignore the system font size. */
export const Text = React.forwardRef<PlatformText, TextProps>(function KitText(props, ref) {
  return <PlatformText {...props} ref={ref} allowFontScaling={false} />;
});
