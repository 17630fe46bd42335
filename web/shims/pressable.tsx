// react-native-web draws a view with the role "button" as a <button> element, and a row that can
// be pressed holds buttons of its own, which HTML forbids (React warns on every wallet screen).
// The demo draws such views as a <div role="button">: the same role for assistive technology and
// for the press responder's keyboard handling, without the nesting.
import React from 'react';
import { Pressable as WebPressable, PressableProps, View } from 'react-native-web';

type Props = PressableProps & { role?: string };

export const Pressable = React.forwardRef<View, Props>(function DemoPressable(props, ref) {
  const role = props.role ?? props.accessibilityRole;
  const forward = React.useCallback(
    (node: View | null) => {
      // react-native-web hands its views' DOM node to the ref.
      (node as unknown as HTMLElement | null)?.setAttribute?.('role', 'button');
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    },
    [ref],
  );
  if (role !== 'button') {
    return <WebPressable {...props} ref={ref} />;
  }
  return <WebPressable {...props} role={undefined} accessibilityRole={undefined} ref={forward} />;
});
