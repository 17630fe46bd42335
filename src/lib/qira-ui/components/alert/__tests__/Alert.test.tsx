import React from 'react';
import { Modal as PlatformModal, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from '../Alert';
import { AlertButton } from '../AlertButton';
import { AlertCheckbox } from '../AlertCheckbox';
import { AlertCover } from '../AlertCover';
import { AlertLink } from '../AlertLink';
import { AlertText } from '../AlertText';
import { AlertTitle } from '../AlertTitle';
import { alertSpacing } from '../alertSpacing';
import {
  allOfType,
  flatStyle,
  hostParent,
  hostType,
} from '../../../../../../testSupport/flatStyle';

const contents = {
  buttons: 'stacked',
  hasCover: false,
  hasTitle: false,
  texts: 1,
  checkboxes: 0,
  buttonCount: 1,
};

describe('alertSpacing', () => {
  it.each([
    ['a text and one button', {}, 'loose'],
    ['a title, two texts and one button', { hasTitle: true, texts: 2 }, 'normal'],
    ['no title, one text, two stacked buttons', { buttonCount: 2 }, 'loose'],
    ['a title, one text, two stacked buttons', { hasTitle: true, buttonCount: 2 }, 'normal'],
    [
      'a title, one text, three inline buttons',
      { hasTitle: true, buttons: 'inline', buttonCount: 3 },
      'loose',
    ],
    ['a check box', { checkboxes: 1, buttonCount: 0 }, 'normal'],
    ['no title, three stacked buttons', { buttonCount: 3 }, 'normal'],
    ['a cover, whatever else', { hasCover: true, texts: 0 }, 'compact'],
  ])('%s is %s', (_, extra, expected) => {
    expect(alertSpacing({ ...contents, ...extra })).toBe(expected);
  });
});

describe('Alert', () => {
  const modal = () => screen.UNSAFE_getByType(PlatformModal);

  it('closes on the close button and the back request only with onRequestClose', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <Alert visible onRequestClose={onRequestClose} closeLabel="Close">
        <AlertText>Hi</AlertText>
      </Alert>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    modal().props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onRequestClose.mock.calls[0]).toEqual([]);

    rerender(
      <Alert visible closeLabel="Close">
        <AlertText>Hi</AlertText>
      </Alert>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(typeof modal().props.onRequestClose).toBe('function');
    expect(() => modal().props.onRequestClose()).not.toThrow();
  });

  it('is shown only while visible', () => {
    render(
      <Alert>
        <AlertText>Hidden</AlertText>
      </Alert>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws its children sorted by kind and drops others', () => {
    render(
      <Alert visible buttons="inline">
        <AlertLink>Link</AlertLink>
        <AlertButton>B1</AlertButton>
        <AlertText>Text</AlertText>
        <AlertTitle>Second title</AlertTitle>
        <View testID="dropped" />
        <AlertTitle>Title</AlertTitle>
        <AlertCover source={{ uri: 'data:,' }} />
      </Alert>,
    );
    const order = screen.UNSAFE_root.findAll(n => ['Text', 'Image'].includes(hostType(n))).map(n =>
      hostType(n) === 'Image' ? 'image' : n.props.children,
    );
    expect(order).toEqual(['image', 'Second title', 'Text', 'B1', 'Link', 'image']);
    expect(screen.queryByTestId('dropped')).toBeNull();
    expect(flatStyle(hostParent(hostParent(screen.getByText('B1'))))).toMatchObject({
      width: 99,
      height: 42,
    });
  });

  it('centres a single text at size 16 when there is neither cover nor title', () => {
    const { rerender } = render(
      <Alert visible>
        <AlertText align="left">Alone</AlertText>
      </Alert>,
    );
    expect(flatStyle(screen.getByText('Alone'))).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      color: '#333333',
    });
    rerender(
      <Alert visible>
        <AlertTitle>T</AlertTitle>
        <AlertText align="left">Alone</AlertText>
      </Alert>,
    );
    expect(flatStyle(screen.getByText('Alone'))).toMatchObject({
      textAlign: 'left',
      fontSize: 14,
      color: '#666666',
    });
  });

  it('places the buttons by the spacing rule', () => {
    const buttonBox = () => hostParent(hostParent(hostParent(screen.getByText('B1'))));
    const { rerender } = render(
      <Alert visible>
        <AlertText>t</AlertText>
        <AlertButton>B1</AlertButton>
      </Alert>,
    );
    expect(flatStyle(buttonBox())).toMatchObject({ marginTop: 30, marginBottom: -18 });
    rerender(
      <Alert visible>
        <AlertTitle>T</AlertTitle>
        <AlertText>t</AlertText>
        <AlertText>u</AlertText>
        <AlertButton>B1</AlertButton>
      </Alert>,
    );
    expect(flatStyle(buttonBox()).marginTop).toBe(24);
  });

  it('asks for the opposite of checked from the box only', () => {
    const onChange = jest.fn();
    render(
      <Alert visible>
        <AlertCheckbox checked onChangeCheckedStatus={onChange}>
          Agree
        </AlertCheckbox>
      </Alert>,
    );
    fireEvent.press(screen.getByText('Agree'));
    expect(onChange).not.toHaveBeenCalled();
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(false);
    const [picture] = allOfType(box, 'Image');
    expect(picture.props.source.testUri).toMatch(/checkbox\/checked\.png$/);
  });

  it('sets the check box group 4 a below the texts and each row 4 a below what precedes it', () => {
    render(
      <Alert visible>
        <AlertText>t</AlertText>
        <AlertCheckbox>One</AlertCheckbox>
        <AlertCheckbox>Two</AlertCheckbox>
      </Alert>,
    );
    const side = (
      node: ReturnType<typeof hostParent>,
      kind: 'margin' | 'padding',
      edge: string,
    ) => {
      const style = flatStyle(node) as Record<string, number | undefined>;
      const vertical = edge === 'Top' || edge === 'Bottom' ? style[`${kind}Vertical`] : undefined;
      return style[`${kind}${edge}`] ?? vertical ?? style[kind] ?? 0;
    };
    const [first, second] = screen.getAllByRole('checkbox').map(box => hostParent(box));
    const group = hostParent(first);
    // Above each picture: what stands between it and the bottom of what precedes its row.
    const before = (row: typeof first) => side(row, 'margin', 'Top') + side(row, 'padding', 'Top');
    const touch = screen.getAllByRole('checkbox')[0];
    expect(side(touch, 'margin', 'Top') + side(touch, 'padding', 'Top')).toBe(0);
    expect(side(group, 'margin', 'Top') + side(group, 'padding', 'Top') + before(first)).toBe(24);
    expect(
      side(first, 'padding', 'Bottom') + side(first, 'margin', 'Bottom') + before(second),
    ).toBe(12);
    const last =
      side(second, 'padding', 'Bottom') +
      side(second, 'margin', 'Bottom') +
      side(group, 'padding', 'Bottom') +
      side(group, 'margin', 'Bottom');
    expect(last).toBe(0);
  });

  it('shows a disabled button in grey that takes no presses', () => {
    const onPress = jest.fn();
    render(
      <Alert visible>
        <AlertButton disabled onPress={onPress} testID="b">
          B
        </AlertButton>
      </Alert>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('b')).backgroundColor).toBe('#666666');
    expect(flatStyle(screen.getByText('B')).color).toBe('#999999');
  });

  it('draws a pressed button at 0.8 over its underlay and passes the press', () => {
    const onPress = jest.fn();
    render(
      <Alert visible>
        <AlertButton color="white" onPress={onPress} testID="b">
          B
        </AlertButton>
      </Alert>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flatStyle(screen.getByTestId('b')).opacity).toBe(0.8);
    expect(flatStyle(hostParent(screen.getByTestId('b'))).backgroundColor).toBe('#6956ff');
    fireEvent.press(screen.getByTestId('b'), 'e');
    expect(onPress).toHaveBeenCalledWith('e');
  });
});
