/*
 * Draws a small centred link, a help symbol followed by one translated line, and leaves it to the
 * caller's `onPress` to decide what opens.
 */
import type { Translate } from '../../host/PageContext';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ListText, TextSymbol, variables } from '../../src/lib/qira-ui';

export interface FeedbackLinkProps {
  translate: Translate;
  onPress(): void;
}

const { a } = variables;

/** "Top-up Feedback": opens the private chat with the feedback contact. */
export function FeedbackLink({ translate, onPress }: FeedbackLinkProps) {
  // The template string begins with a space that keeps the label off the symbol, so a search by
  // text has to include it.
  return (
    <Pressable accessibilityRole="link" hitSlop={2 * a} onPress={onPress} style={styles.link}>
      <ListText size="small" color="dim">
        <TextSymbol type="help" color="white" opacity="40%" />
        {` ${translate('rn_me_account_recharge_feedback')}`}
      </ListText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 4 * a },
});
