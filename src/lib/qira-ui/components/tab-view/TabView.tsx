/*
 * Keeps the id of the active tab as its only state and looks the tab up among the current children
 * on each render. A press in the bar stores another id, and the next render draws that tab's
 * element in the content area. Titles and disabled flags are read from the tabs' props, so the tab
 * elements serve as both the description of the bar and the pages.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import { kitColor, variables } from '../../theme/variables';
import { childSlots, isElementOf } from '../../util/children';
import { TabViewTab, TabViewTabProps } from './TabViewTab';

/**
 * Children of other types are dropped; the rest keep their order, which is the order of the
 * buttons.
 */
function tabsOf(children: React.ReactNode): React.ReactElement<TabViewTabProps>[] {
  return childSlots(children).filter((c): c is React.ReactElement<TabViewTabProps> =>
    isElementOf(c, TabViewTab),
  );
}

/**
 * Tabs without an id share one fallback value, so at most one of them can be told apart from the
 * others.
 */
const idOf = (tab: React.ReactElement<TabViewTabProps>) => tab.props.id ?? '';

/**
 * Passes over disabled tabs and tabs without an id; undefined when none is left, and then no page
 * is drawn until a press picks one.
 */
function firstOpenTab(tabs: React.ReactElement<TabViewTabProps>[]): string | undefined {
  const tab = tabs.find(t => !t.props.disabled && idOf(t) !== '');
  return tab && idOf(tab);
}

/**
 * Sub-pages under a bar of tab buttons. The first open tab is chosen once, at creation; after
 * that only presses change it, and only the active tab is drawn (made anew each time).
 */
export function TabView({ children }: { children?: React.ReactNode }) {
  const tabs = tabsOf(children);
  // The function runs on the first render only, so an open tab that is added later in front does
  // not take over.
  const [activeId, setActiveId] = useState(() => firstOpenTab(tabs));
  // The first match wins, so ids have to differ for every tab to be reachable. If the active tab
  // is removed, the content stays empty until a press or until a tab with that id comes back.
  const active = tabs.find(t => idOf(t) === activeId);
  // The page's key contains the active id, so a switch unmounts the old page and mounts the new
  // one; without it React could reuse the old page's state for the new tab.
  return (
    <View style={styles.view}>
      {tabs.length >= 2 ? (
        <>
          <View style={styles.bar} accessibilityRole="tablist">
            {tabs.map((tab, i) => {
              // Compares the elements and not the ids, so a second tab with the same id is not
              // marked as selected too.
              const selected = active !== undefined && tab === active;
              const disabled = !!tab.props.disabled;
              // The index in the key keeps buttons apart even when their ids are equal.
              return (
                <Pressable
                  key={`${i}:${idOf(tab)}`}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.props.title ?? ''}
                  accessibilityState={{ selected, disabled }}
                  disabled={disabled}
                  onPress={() => {
                    if (!disabled && idOf(tab) !== activeId) {
                      setActiveId(idOf(tab));
                    }
                  }}
                  style={[styles.button, disabled ? styles.noTouches : null]}>
                  <Text shrinkToFit style={selected ? styles.activeTitle : styles.title}>
                    {tab.props.title ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.line} />
        </>
      ) : null}
      <View style={styles.content}>
        {active ? React.cloneElement(active, { key: `tab:${activeId}` }) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { height: 18 * variables.a, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noTouches: { pointerEvents: 'none' },
  title: { fontSize: 14, lineHeight: 20, color: kitColor('white', { opacity: '60%' }) },
  activeTitle: {
    fontSize: 16,
    lineHeight: 23,
    color: kitColor('white'),
    fontWeight: Platform.OS === 'android' ? 'normal' : 'bold',
  },
  line: { height: variables.px, backgroundColor: kitColor('white', { opacity: '10%' }) },
  content: { flex: 1 },
});
