/*
 * Draws explanations either as one text or, with `multiParagraph`, as a column of texts cut by
 * `paragraphsOf`. The spacing above comes from the parent `Description` through `_style`.
 */
import React from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { Text } from '../text/Text';
import { paragraphsOf } from './paragraphsOf';
import { textAlignOf } from './textAlignOf';

export interface DescriptionTextProps {
  align?: string;
  multiParagraph?: boolean;
  /** set by `Description` */
  _style?: TextStyle;
  children?: React.ReactNode;
}

/** Explanations in small dim text, optionally cut into paragraphs at line breaks. */
export function DescriptionText({
  align = 'justify',
  multiParagraph = false,
  _style,
  children,
}: DescriptionTextProps) {
  const textStyle = [styles.text, { textAlign: textAlignOf(align) }];
  if (!multiParagraph) {
    // `_style` comes last so that its values win over the text's own.
    return <Text style={[textStyle, _style]}>{children}</Text>;
  }
  // Here `_style` goes on the surrounding view, so the space above applies once to the whole
  // block; the gap between paragraphs is added from the second one on.
  return (
    <View style={_style}>
      {paragraphsOf(children).map((paragraph, i) => (
        <Text key={i} style={[textStyle, i > 0 ? styles.later : null]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 17, color: kitColor('white', { opacity: '40%' }) },
  later: { marginTop: variables.a },
});
