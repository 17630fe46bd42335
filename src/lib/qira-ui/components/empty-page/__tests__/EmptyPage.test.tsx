/*
 * Renders `EmptyPage` and reads the flattened styles and order of the host elements it produces.
 * One test goes through the picture types, the other gives mixed children and follows where each
 * ends up.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EmptyPage } from '../EmptyPage';
import { EmptyPageButton } from '../EmptyPageButton';
import { EmptyPageText } from '../EmptyPageText';
import { allOfType, flatStyle, hostChildren } from '../../../../../../testSupport/flatStyle';

describe('EmptyPage', () => {
  // Each type is wrapped in an array of its own because `it.each` spreads a row into the test's
  // arguments.
  it.each(EmptyPage.types.map(t => [t]))('shows the %s picture at 84 square', type => {
    render(<EmptyPage type={type} />);
    const [picture] = allOfType(screen.UNSAFE_root, 'Image');
    expect(picture.props.source.testUri).toMatch(new RegExp(`img/empty-page/${type}\\.png$`));
    expect(flatStyle(picture)).toEqual({ width: 84, height: 84 });
  });

  it('keeps the room of the picture for "none" and shows texts, then buttons in order', () => {
    const onPress = jest.fn();
    render(
      <EmptyPage flex={1}>
        <EmptyPageButton onPress={onPress}>First</EmptyPageButton>
        <View testID="dropped" />
        <EmptyPageText>Nothing here</EmptyPageText>
        <EmptyPageButton color="white">Second</EmptyPageButton>
      </EmptyPage>,
    );
    const [block] = allOfType(screen.UNSAFE_root, 'View');
    expect(flatStyle(block)).toMatchObject({ height: 360, flex: 1 });
    // The positions are part of the check: the text box comes before the button box although the
    // first button is written before the text.
    const [picture, textBox, buttonBox] = hostChildren(block);
    expect(flatStyle(picture)).toEqual({ width: 84, height: 84 });
    expect(flatStyle(textBox).marginTop).toBe(33);
    expect(flatStyle(buttonBox).marginTop).toBe(27);
    // A plain `View` is neither a text nor a button of the page, so it is not drawn.
    expect(screen.queryByTestId('dropped')).toBeNull();
    const labels = allOfType(buttonBox, 'Text').map(t => t.props.children);
    expect(labels).toEqual(['First', 'Second']);
    expect(flatStyle(screen.getByText('First')).fontSize).toBe(16);
  });
});
