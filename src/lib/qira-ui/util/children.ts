import React from 'react';

/**
 * Every child slot as written, arrays flattened, empty slots (null, undefined, booleans) kept in
 * place: some layouts count positions, others turn empty slots into spacers.
 */
export function childSlots(children: React.ReactNode): React.ReactNode[] {
  if (children === undefined) {
    return [];
  }
  const out: React.ReactNode[] = [];
  const walk = (node: React.ReactNode) => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else {
      out.push(node);
    }
  };
  walk(children);
  return out;
}

export function isEmptySlot(node: React.ReactNode): node is null | undefined | boolean {
  return node === null || node === undefined || typeof node === 'boolean';
}

// Element props are unknown until the element's type is checked.
export type AnyElement = React.ReactElement<Record<string, unknown>>;

export function isElement(node: React.ReactNode): node is AnyElement {
  return React.isValidElement(node);
}

export function isElementOf<P>(
  node: React.ReactNode,
  type: React.ComponentType<P> | React.ExoticComponent<P>,
): node is React.ReactElement<P> {
  return React.isValidElement(node) && node.type === type;
}

/** Component elements only, each with a key by its slot so that lists of them render cleanly. */
export function elementChildren(children: React.ReactNode): AnyElement[] {
  return childSlots(children).flatMap((node, i) =>
    isElement(node)
      ? [node.key === null ? React.cloneElement(node, { key: `slot-${i}` }) : node]
      : [],
  );
}

export const isFunction = (v: unknown): v is (...args: never[]) => unknown =>
  typeof v === 'function';

/** The texts written in `node` and the elements it holds, joined: a name for what shows them. */
export function textOf(node: React.ReactNode): string {
  const parts: string[] = [];
  const walk = (part: React.ReactNode) => {
    if (typeof part === 'string' || typeof part === 'number') {
      parts.push(String(part));
    } else if (Array.isArray(part)) {
      part.forEach(walk);
    } else if (isElement(part)) {
      walk(part.props.children as React.ReactNode);
    }
  };
  walk(node);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
