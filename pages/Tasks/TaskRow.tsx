import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ListButton,
  ListIcon,
  ListItemCombined,
  ListItemCombinedSection,
  ListSeparator,
  ListText,
  Text,
  variables,
} from '../../src/lib/qira-ui';
import type { Task } from './task';

interface Props {
  task: Task;
  /** A claim of its reward is under way: the button looks disabled until the list is fresh. */
  claiming: boolean;
  onPress(task: Task): void;
  onButtonPress(task: Task): void;
}

const REWARD_WIDTH = 30 * variables.a;
const COMPLETE_COLOR = 'yellow';
const WAITING_COLOR = variables.color('white', { opacity: '40%' }) ?? undefined;

/** One task: its reward on the left, its texts and the server's button on the right. */
export const TaskRow = React.memo(function TaskRowDrawing({
  task,
  claiming,
  onPress,
  onButtonPress,
}: Props) {
  const complete = task.status === 'complete';
  const rewardColor = complete ? COMPLETE_COLOR : WAITING_COLOR;
  const buttonEnabled = complete && task.buttonAction !== null && !claiming;
  return (
    <>
      <ListItemCombined>
        <ListItemCombinedSection width={REWARD_WIDTH} align="center">
          <ListIcon source={{ uri: task.rewardIcon }} color={rewardColor} />
          {task.style === 'default' ? (
            <ListText>
              <Text style={{ color: variables.color(rewardColor) ?? undefined }}>
                {`×${task.reward}`}
              </Text>
            </ListText>
          ) : null}
        </ListItemCombinedSection>
        <ListItemCombinedSection
          autoResize
          // No handler at all without an action: a disabled area would disable its button too.
          onPress={task.action === null ? undefined : () => onPress(task)}
          // The button is a control of its own beside the pressable texts, not inside them.
          trailing={
            <ListButton
              autoResize
              disabled={!buttonEnabled}
              color={buttonEnabled ? 'primary' : 'white'}
              onPress={() => onButtonPress(task)}>
              {task.statusText}
            </ListButton>
          }>
          <View style={styles.texts}>
            <ListText wrapLines color={complete ? 'normal' : 'dim'}>
              {task.title}
            </ListText>
            <ListText wrapLines size="small" color="dim">
              {task.description}
            </ListText>
          </View>
        </ListItemCombinedSection>
      </ListItemCombined>
      <ListSeparator />
    </>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, flexShrink: 1 },
});
