import { StyleSheet, ViewStyle, TextStyle, ImageStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The flattened style of a rendered host element (test helper). */
export function flatStyle(node: ReactTestInstance | null | undefined): AnyStyle {
  return (StyleSheet.flatten(node?.props.style) ?? {}) as AnyStyle;
}

/** Host children of a rendered element that are host components (skips text strings). */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
}

/** Every host element below `node` whose type is `type` ('Image', 'Text', 'View', …). */
export function allOfType(node: ReactTestInstance, type: string): ReactTestInstance[] {
  return node.findAll(n => n.type === type);
}

/** The nearest host element above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let p = node.parent;
  while (p && typeof p.type !== 'string') {
    p = p.parent;
  }
  if (!p) {
    throw new Error('no host parent');
  }
  return p;
}
