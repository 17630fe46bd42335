// react-native-web cannot shrink a label to fit (it ends it with an ellipsis instead). The demo
// does what the phones do for a one-line label with `adjustsFontSizeToFit`: it lowers the font
// size until the label fits, down to `minimumFontScale`, and only then lets the ellipsis show.
import React from 'react';
import { Text as WebText, TextProps } from 'react-native-web';

function fitToWidth(node: HTMLElement, minimumScale: number): void {
  node.style.fontSize = '';
  const base = parseFloat(getComputedStyle(node).fontSize);
  if (!base) {
    return;
  }
  const least = base * minimumScale;
  let size = base;
  while (node.scrollWidth > node.clientWidth + 0.5 && size > least) {
    size = Math.max(least, size - 0.5);
    node.style.fontSize = `${size}px`;
  }
}

export const Text = React.forwardRef<WebText, TextProps>(function DemoText(props, ref) {
  const fits = !!props.adjustsFontSizeToFit && props.numberOfLines === 1;
  const scale = props.minimumFontScale ?? 0;
  const node = React.useRef<HTMLElement | null>(null);
  const setNode = React.useCallback(
    (view: WebText | null) => {
      // react-native-web hands its views' DOM node to the ref.
      node.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') {
        ref(view);
      } else if (ref) {
        ref.current = view;
      }
    },
    [ref],
  );
  React.useLayoutEffect(() => {
    const element = node.current;
    if (!fits || !element) {
      return undefined;
    }
    fitToWidth(element, scale);
    const observer = new ResizeObserver(() => fitToWidth(element, scale));
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [fits, scale, props.children]);
  return <WebText {...props} ref={setNode} />;
});
