/*
 * Renders the modal with a close handler and then without one, and checks what it draws and what a
 * close request does in both cases. The platform modal is looked up by type so that its request
 * callback can be called directly.
 */
import React from 'react';
import { Modal as PlatformModal, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '../Modal';
import { ModalText } from '../ModalText';
import { flatStyle, hostParent } from '../../../../../../testSupport/flatStyle';

describe('Modal', () => {
  it('draws its texts in a clipping box and closes on request only with a handler', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <Modal visible onRequestClose={onRequestClose} closeLabel="Close">
        <ModalText align="left">Long</ModalText>
        <View testID="dropped" />
      </Modal>,
    );
    expect(screen.queryByTestId('dropped')).toBeNull();
    expect(flatStyle(screen.getByText('Long'))).toMatchObject({
      lineHeight: 25,
      textAlign: 'left',
    });
    // 26 × a and 6 × a come to 78 and 18, as a is 3 here.
    expect(flatStyle(hostParent(screen.getByText('Long')))).toMatchObject({
      overflow: 'hidden',
      marginVertical: 78,
      marginHorizontal: 18,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Takes the path of Android's back button; with the press above that makes two calls.
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(2);

    rerender(
      <Modal visible>
        <ModalText>Long</ModalText>
      </Modal>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The platform modal gets a callback even without a handler, so calling it must do nothing.
    expect(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()).not.toThrow();
  });
});
