/*
 * Renders alerts and full-screen layers of the kit and checks the accessibility label that reaches
 * the platform's own Modal. Each row of the table pairs a dialog with the name expected: a given
 * label wins over a title, a title over the first text, and an alert without contents has no name
 * at all.
 */
import React from 'react';
import { Modal as PlatformModal } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Alert, AlertButton, AlertText, AlertTitle, Modal, ModalText } from '../../../index';

/**
 * The platform Modal is imported under another name because the kit exports a Modal too. The query
 * throws unless exactly one is rendered, so a case can show just one dialog.
 */
const nameOfDialog = () => screen.UNSAFE_getByType(PlatformModal).props.accessibilityLabel;

describe('a dialog has a name', () => {
  it.each<[string, React.ReactElement, string | undefined]>([
    [
      'its title',
      <Alert visible key="a">
        <AlertTitle>Top-up Offer</AlertTitle>
        <AlertText>Verify your number.</AlertText>
      </Alert>,
      'Top-up Offer',
    ],
    [
      'its first text without a title',
      <Alert visible key="b">
        <AlertText>
          Confirm to redeem <AlertText>500</AlertText> Diamonds
        </AlertText>
        <AlertText>Second</AlertText>
        <AlertButton>OK</AlertButton>
      </Alert>,
      'Confirm to redeem 500 Diamonds',
    ],
    [
      'the one it is given',
      <Alert visible accessibilityLabel="Named" key="c">
        <AlertTitle>Title</AlertTitle>
      </Alert>,
      'Named',
    ],
    ['none for an empty alert', <Alert visible key="d" />, undefined],
    [
      'the one a full-screen layer is given',
      <Modal visible accessibilityLabel="Reward Coins" key="e">
        <ModalText>Long explanation.</ModalText>
      </Modal>,
      'Reward Coins',
    ],
    [
      'the first text of a layer without one',
      <Modal visible key="f">
        <ModalText>Long explanation.</ModalText>
      </Modal>,
      'Long explanation.',
    ],
  ])('%s', (_name, dialog, name) => {
    render(dialog);
    expect(nameOfDialog()).toBe(name);
  });
});
