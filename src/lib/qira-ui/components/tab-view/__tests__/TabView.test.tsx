/*
 * Drives the tab view through its tab buttons and reads the active page from the text on screen. A
 * small content component also reports its mounting, which shows whether a page was made anew or
 * kept.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabView } from '../TabView';
import { TabViewTab } from '../TabViewTab';
import { Text } from '../../text/Text';

function Content({ name, onShown }: { name: string; onShown?: (name: string) => void }) {
  // With the same `name` and `onShown` the effect runs once per mount, so the calls count mounts
  // and not renders.
  useEffect(() => onShown?.(name), [name, onShown]);
  return <Text>{`content ${name}`}</Text>;
}

describe('TabView', () => {
  it('starts on the first open tab with an id and switches on presses', () => {
    render(
      <TabView>
        <TabViewTab id="a" title="A" disabled>
          <Content name="a" />
        </TabViewTab>
        <TabViewTab title="No id">
          <Content name="no-id" />
        </TabViewTab>
        <TabViewTab id="b" title="B">
          <Content name="b" />
        </TabViewTab>
      </TabView>,
    );
    // 'a' is disabled and the next tab has no id, so the start falls on 'b'.
    expect(screen.getByText('content b')).toBeOnTheScreen();
    expect(screen.queryByText('content a')).toBeNull();
    // A press on a disabled tab must leave the active page as it is.
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(screen.getByText('content b')).toBeOnTheScreen();
    // A missing id only rules a tab out as the first choice; a press can still open it.
    fireEvent.press(screen.getByRole('tab', { name: 'No id' }));
    expect(screen.getByText('content no-id')).toBeOnTheScreen();
    expect(screen.queryByText('content b')).toBeNull();
    expect(screen.getByRole('tab', { name: 'No id' }).props.accessibilityState.selected).toBe(true);
  });

  it('shows nothing and takes no presses when every tab is disabled', () => {
    render(
      <TabView>
        <TabViewTab id="a" title="A" disabled>
          <Content name="a" />
        </TabViewTab>
        <TabViewTab id="b" title="B" disabled>
          <Content name="b" />
        </TabViewTab>
      </TabView>,
    );
    // No tab was open at the start, so a press that got through would show here as content.
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(screen.queryByText(/content/)).toBeNull();
  });

  it('draws the bar only from two tabs on and keeps the active tab when tabs come', () => {
    // The same element is used in both renders, so only the tab added before it differs.
    const one = (
      <TabViewTab id="a" title="A">
        <Content name="a" />
      </TabViewTab>
    );
    const { rerender } = render(<TabView>{one}</TabView>);
    // A single tab needs no button, but its page is drawn all the same.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // 'z' now comes first and is open, yet the choice made at creation has to stand.
    rerender(
      <TabView>
        <TabViewTab id="z" title="Z">
          <Content name="z" />
        </TabViewTab>
        {one}
      </TabView>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('content a')).toBeOnTheScreen();
  });

  it('makes a tab content anew each time its tab becomes active', () => {
    const shown = jest.fn();
    render(
      <TabView>
        <TabViewTab id="a" title="A">
          <Content name="a" onShown={shown} />
        </TabViewTab>
        <TabViewTab id="b" title="B">
          <Content name="b" onShown={shown} />
        </TabViewTab>
      </TabView>,
    );
    // 'A' is active already, so this press must not mount it again.
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    // One entry from the first render and one for each real switch; a remount on the first press
    // would give 'a', 'a', 'b', 'a'.
    expect(shown.mock.calls.map(c => c[0])).toEqual(['a', 'b', 'a']);
  });
});
