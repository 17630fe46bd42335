import React from 'react';
import { StyleProp, Text as PlatformText, TextStyle } from 'react-native';
import { childSlots, isElement } from '../../util/children';
import { Text, TextProps } from './Text';

function isTextElement(node: React.ReactNode): node is React.ReactElement<TextProps> {
  return isElement(node) && (node.type === Text || node.type === PlatformText);
}

/**
 * Draws texts, numbers and text elements in the given style (a text element's own style wins);
 * other component elements stay as they are, empty slots are dropped.
 */
export function renderTextChildren(
  children: React.ReactNode,
  style: StyleProp<TextStyle>,
  textProps?: TextProps,
): React.ReactNode[] {
  return childSlots(children).flatMap((node, i): React.ReactNode[] => {
    const key = `text-${i}`;
    if (typeof node === 'string' || typeof node === 'number') {
      return [
        <Text key={key} {...textProps} style={style}>
          {node}
        </Text>,
      ];
    }
    if (isTextElement(node)) {
      return [
        <Text
          key={node.key ?? key}
          {...textProps}
          {...node.props}
          style={[style, node.props.style]}
        />,
      ];
    }
    if (isElement(node)) {
      return [node.key === null ? React.cloneElement(node, { key }) : node];
    }
    return [];
  });
}
