import { StyleSheet, ViewStyle, TextStyle, ImageStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The flattened style of a rendered host element (test helper). */
export function flatStyle(node: ReactTestInstance | null | undefined): AnyStyle {
  return (StyleSheet.flatten(node?.props.style) ?? {}) as AnyStyle;
}

/** The nearest host elements below a rendered element (composite layers looked through). */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(c => {
    if (typeof c === 'string') {
      return [];
    }
    return typeof c.type === 'string' ? [c] : hostChildren(c);
  });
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

/** The host type name of a rendered element ('View', 'Text', …), '' for a composite one. */
export function hostType(node: ReactTestInstance): string {
  return typeof node.type === 'string' ? node.type : '';
}
