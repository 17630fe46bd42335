/*
 * Turns size, colour and wrapping options into one text style and hands it, with the children, to
 * `renderTextChildren`, which draws them inside a padded box. The same wrapping decision drives
 * both the box layout and the text style, so the two shrink together.
 */
import React from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { renderTextChildren } from '../text/renderTextChildren';
import { pick, positive } from '../../util/pick';

const SIZES: Record<string, TextStyle> = {
  tiny: { fontSize: 10, lineHeight: 14 },
  small: { fontSize: 12, lineHeight: 17 },
  normal: { fontSize: 14, lineHeight: 20 },
  large: { fontSize: 16, lineHeight: 23 },
  huge: { fontSize: 18, lineHeight: 26 },
};

const COLORS: Record<string, string> = {
  normal: kitColor('white'),
  dim: kitColor('white', { opacity: '40%' }),
};

export interface ListTextProps {
  size?: string;
  color?: string;
  wrapLines?: boolean;
  numberOfLines?: number;
  children?: React.ReactNode;
}

/** Texts of a row in the list text style; other elements among them stay as they are. */
export function ListText({
  size = 'normal',
  color = 'normal',
  wrapLines = false,
  numberOfLines,
  children,
}: ListTextProps) {
  // Without a usable line count there is no limit, and no `numberOfLines` is passed on to the
  // texts.
  const lines = positive(numberOfLines);
  const c = pick(COLORS, color);
  // Texts that may wrap or be cut must be allowed to shrink inside their row.
  const shrinks = wrapLines || lines !== undefined;
  // A colour is set only when `pick` finds one; otherwise the list leaves the texts' colour alone.
  const textStyle = [pick(SIZES, size), c ? { color: c } : null, shrinks ? styles.shrink : null];
  return (
    <View
      style={[
        styles.box,
        wrapLines ? styles.stacked : styles.flow,
        shrinks ? styles.shrink : null,
      ]}>
      {renderTextChildren(children, textStyle, lines ? { numberOfLines: lines } : undefined)}
    </View>
  );
}

/**
 * `flow` sets children side by side and breaks between them, while `stacked` gives each its own
 * line across the full width.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 2 * variables.a },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch', alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
});
