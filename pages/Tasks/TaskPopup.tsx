/*
 * Draws the popup as a controlled view: it keeps no state, so pressing a button or asking to close
 * only calls back, and the popup stays until its owner passes new state. Empty texts and an empty
 * cover are left out instead of drawn blank.
 */
import React from 'react';
import { Alert, AlertButton, AlertCover, AlertText, AlertTitle } from '../../src/lib/qira-ui';
import type { Task } from './task';

export interface TaskPopupButton {
  text: string;
  task: Task;
  /** The button's action as the server wrote it; read when pressed. */
  action: unknown;
}

/** The popup a task action opens (`claimTaskRewardAlert`). */
export interface TaskPopupState {
  visible: boolean;
  cover: string;
  title: string;
  message: string;
  buttons: TaskPopupButton[];
}

/**
 * The closed state. With an empty button list and empty texts, nothing is drawn inside the alert
 * even before visibility is considered.
 */
export const HIDDEN_TASK_POPUP: TaskPopupState = {
  visible: false,
  cover: '',
  title: '',
  message: '',
  buttons: [],
};

interface Props {
  popup: TaskPopupState;
  onButtonPress(button: TaskPopupButton): void;
  onRequestClose(): void;
  /** the close button's name for screen readers */
  closeLabel: string;
}

/**
 * Buttons are keyed by position because server texts may repeat.
 */
export function TaskPopup({ popup, onButtonPress, onRequestClose, closeLabel }: Props) {
  return (
    <Alert visible={popup.visible} onRequestClose={onRequestClose} closeLabel={closeLabel}>
      {popup.cover !== '' ? <AlertCover source={{ uri: popup.cover }} /> : null}
      {popup.title !== '' ? <AlertTitle>{popup.title}</AlertTitle> : null}
      {popup.message !== '' ? <AlertText align="center">{popup.message}</AlertText> : null}
      {popup.buttons.map((button, i) => (
        <AlertButton key={i} color="white" onPress={() => onButtonPress(button)}>
          {button.text}
        </AlertButton>
      ))}
    </Alert>
  );
}
