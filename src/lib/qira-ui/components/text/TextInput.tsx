import React from 'react';
import { TextInput as PlatformTextInput, TextInputProps } from 'react-native';

export type { TextInputProps };

/** The platform's text input with font scaling always off. */
export const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(
  function KitTextInput(props, ref) {
    return <PlatformTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);
