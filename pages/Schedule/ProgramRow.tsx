import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ListAvatar,
  ListButton,
  ListImage,
  ListItem,
  ListItemSection,
  ListSeparator,
  ListText,
  variables,
} from '../../src/lib/qira-ui';
import type { Program } from './programs';

interface Props {
  program: Program;
  timeText: string;
  /** The viewer's own program has no follow button. */
  ownProgram: boolean;
  followLabel: string;
  /** A follow or unfollow is on its way: the button looks disabled until the answer. */
  followBusy: boolean;
  onPress(program: Program): void;
  onFollowPress(program: Program): void;
}

const COVER_SIDE = 24 * variables.a;

function followIcon({ following, followed }: Program['user']): string {
  return following ? (followed ? 'double-arrow' : 'check') : 'plus';
}

/** One program: cover, title, start time and broadcaster, and the follow button. */
export function ProgramRow({
  program,
  timeText,
  ownProgram,
  followLabel,
  followBusy,
  onPress,
  onFollowPress,
}: Props) {
  const { user } = program;
  return (
    <>
      <ListItem
        onPress={() => onPress(program)}
        // The follow button is a control of its own beside the row, not inside it.
        trailing={
          ownProgram ? null : (
            <ListButton
              icon={followIcon(user)}
              toggled={user.following}
              disabled={followBusy}
              accessibilityLabel={followLabel}
              onPress={() => onFollowPress(program)}
            />
          )
        }>
        <ListImage source={{ uri: program.cover }} width={COVER_SIDE} height={COVER_SIDE} />
        <View style={styles.texts}>
          <ListText wrapLines numberOfLines={2}>
            {program.title}
          </ListText>
          <ListText size="small" color="dim">
            {timeText}
          </ListText>
          <ListItemSection direction="horizontal" align="center" marginTop={variables.a}>
            <ListAvatar size="tiny" source={{ uri: user.avatar }} />
            <View style={styles.nickname}>
              <ListText size="small" numberOfLines={1}>
                {user.nickname}
              </ListText>
            </View>
          </ListItemSection>
        </View>
      </ListItem>
      <ListSeparator />
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, flexShrink: 1 },
  nickname: { flexShrink: 1 },
});
