/*
 * Covers the hidden state, the dimming while pressed, and which handler gets which press when the
 * close button lies inside the pressable bar.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Notification } from '../Notification';
import { flatStyle } from '../../../../../../testSupport/flatStyle';

describe('Notification', () => {
  it('draws nothing while hidden', () => {
    render(<Notification>Refresh</Notification>);
    expect(screen.toJSON()).toBeNull();
  });

  it('dims its text while pressed; the close button calls onClose and not onPress', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Notification visible testID="bar" onPress={onPress} onClose={onClose} closeLabel="Close">
        Refresh
      </Notification>,
    );
    fireEvent(screen.getByTestId('bar'), 'pressIn');
    // White at 40 %: 0.4 × 255 is 102, which is 66 in hex, the last two digits.
    expect(flatStyle(screen.getByText('Refresh')).color).toBe('#ffffff66');
    // The second argument stands for the press event, so the assertions can tell which press
    // reached which handler.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }), 'close');
    expect(onClose).toHaveBeenCalledWith('close');
    expect(onPress).not.toHaveBeenCalled();
    // The text has no handler given here, so the press goes up to the bar around it.
    fireEvent.press(screen.getByText('Refresh'), 'bar');
    expect(onPress).toHaveBeenCalledWith('bar');
  });

  it('has no close button without onClose', () => {
    render(<Notification visible>Refresh</Notification>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
