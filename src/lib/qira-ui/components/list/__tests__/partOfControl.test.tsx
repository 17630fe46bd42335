/*
 * Checks who counts as a control when buttons and pressable rows are nested, for screen readers,
 * for the keyboard and for touches. A button inside a row with a press becomes part of that row,
 * while one alone, beside the row, or in a row without a press stays independent. The cases share
 * one mock, called with the name of whatever was pressed, so its call list shows both the target
 * and the order. The last group covers controls hidden in a folded folder.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  InlineButton,
  ListButton,
  ListFolder,
  ListFolderContent,
  ListFolderHeader,
  ListItem,
  ListPanel,
  ListText,
} from '../../../index';

const press = jest.fn();

describe('a button inside a pressable row', () => {
  // The mock is shared, so calls from one case would otherwise show up in the next.
  beforeEach(() => press.mockReset());

  it('is part of the row for screen readers and the keyboard, and still takes its presses', () => {
    render(
      <ListItem onPress={() => press('row')}>
        <ListText>60 coins</ListText>
        <ListButton testID="price" onPress={() => press('price')}>
          US$ 0.99
        </ListButton>
      </ListItem>,
    );
    // `getByRole` fails on more than one match, so this line also shows that the inner button is
    // not offered as a second control.
    const row = screen.getByRole('button');
    // The row's name is gathered from its contents, the inner button's text included.
    expect(row).toHaveAccessibleName(/60 coins.*US\$ 0.99/);
    const [price] = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && n.props.testID === 'price',
    );
    expect(price.props).toEqual(
      expect.objectContaining({ accessible: false, role: 'none', tabIndex: -1 }),
    );
    // What tests and hosts read of it stays.
    expect(price.props.accessibilityRole).toBe('button');
    // A press on the price runs the button's handler and does not also reach the row: the calls
    // are "price" and then "row", with nothing extra between them.
    fireEvent.press(screen.getByText('US$ 0.99'));
    fireEvent.press(screen.getByText('60 coins'));
    expect(press.mock.calls).toEqual([['price'], ['row']]);
  });

  it("offers the inner buttons' presses as the row's actions", () => {
    render(
      <ListPanel
        onPress={() => press('panel')}
        actions={[{ label: 'About', onPress: () => press('help') }]}>
        <InlineButton onPress={() => press('help')}>
          <ListText>Frozen</ListText>
        </InlineButton>
      </ListPanel>,
    );
    const panel = screen.getByRole('button');
    // Action names are built from positions, so the first one is `action-0`; the label is what
    // gets read out.
    expect(panel.props.accessibilityActions).toEqual([{ name: 'action-0', label: 'About' }]);
    fireEvent(panel, 'accessibilityAction', { nativeEvent: { actionName: 'action-0' } });
    // "activate" holds no position: it converts to NaN, finds no action and calls nothing, which
    // leaves a single "help".
    fireEvent(panel, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(press.mock.calls).toEqual([['help']]);
  });

  it.each([
    [
      'a row without a press of its own',
      <ListItem key="row">
        <ListButton onPress={() => press('b')}>Go</ListButton>
      </ListItem>,
    ],
    [
      'a button alone',
      <ListButton key="alone" onPress={() => press('b')}>
        Go
      </ListButton>,
    ],
  ])('in %s stays a control of its own', (_name, element) => {
    render(element);
    // An undefined `tabIndex` leaves the platform's default in place, where -1 would take the
    // button out of keyboard order.
    expect(screen.getByRole('button', { name: 'Go' }).props.tabIndex).toBeUndefined();
  });

  it('drawn beside a row as its trailing control, stays a control of its own', () => {
    render(
      <ListItem
        onPress={() => press('row')}
        trailing={<ListButton onPress={() => press('follow')}>Follow</ListButton>}>
        <ListText>Morning chat</ListText>
      </ListItem>,
    );
    // A name given as a string has to match in full, so "Follow" is no part of the row's name.
    expect(screen.getByRole('button', { name: 'Morning chat' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    fireEvent.press(screen.getByText('Morning chat'));
    expect(press.mock.calls).toEqual([['follow'], ['row']]);
  });

  it('a row without a press is no keyboard stop', () => {
    render(
      <ListItem>
        <ListText>Top-up</ListText>
      </ListItem>,
    );
    // Only host elements count here, because a component may carry the same prop without drawing
    // it.
    expect(
      screen.UNSAFE_root.findAll(n => n.props.tabIndex === -1 && typeof n.type === 'string'),
    ).not.toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the controls of a folded folder', () => {
  it('are no keyboard stops until it opens', () => {
    render(
      <ListFolder initialFolded>
        <ListFolderHeader>
          <ListText>Lists</ListText>
        </ListFolderHeader>
        <ListFolderContent>
          <ListItem onPress={() => {}} testID="row">
            <ListText>Row</ListText>
          </ListItem>
          <ListButton onPress={() => {}} testID="button">
            Go
          </ListButton>
        </ListFolderContent>
      </ListFolder>,
    );
    // A function rather than a value, since the tree has to be searched again after the press.
    const stops = () =>
      ['row', 'button'].map(
        id =>
          screen.UNSAFE_root.findAll(n => typeof n.type === 'string' && n.props.testID === id)[0]
            .props.tabIndex,
      );
    // The folded content is still mounted, so its controls are found but kept out of keyboard
    // order. Pressing the header lifts this at once, with no timer moved forward.
    expect(stops()).toEqual([-1, -1]);
    fireEvent.press(screen.getByText('Lists'));
    expect(stops()).toEqual([undefined, undefined]);
  });
});
