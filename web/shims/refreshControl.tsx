// Pull to refresh for the browser demo. react-native-web draws a RefreshControl as a plain view
// with no gesture; this one keeps the mounted controls, so that the host panel's "Pull to
// refresh" can start the refresh of the page on screen, and shows the indicator while it runs.
import React from 'react';
import { ActivityIndicator, RefreshControlProps, StyleSheet, View } from 'react-native-web';

interface Mounted {
  node: () => HTMLElement | null;
  props: () => RefreshControlProps;
}

const mounted: Mounted[] = [];

function isShown(node: HTMLElement | null): boolean {
  return !!node && node.isConnected && node.getClientRects().length > 0;
}

/**
 * Starts the refresh of the newest control on screen, as the gesture would: nothing while it
 * already refreshes or is disabled. True when a refresh started.
 */
export function pullToRefresh(): boolean {
  const control = [...mounted].reverse().find(entry => isShown(entry.node()));
  if (!control) {
    return false;
  }
  const { refreshing, enabled = true, onRefresh } = control.props();
  if (refreshing || !enabled || typeof onRefresh !== 'function') {
    return false;
  }
  onRefresh();
  return true;
}

export class RefreshControl extends React.Component<RefreshControlProps> {
  private view = React.createRef<HTMLElement>();
  private entry: Mounted = {
    node: () => this.view.current,
    props: () => this.props,
  };

  override componentDidMount(): void {
    mounted.push(this.entry);
  }

  override componentWillUnmount(): void {
    const index = mounted.indexOf(this.entry);
    if (index >= 0) {
      mounted.splice(index, 1);
    }
  }

  override render(): React.ReactNode {
    const { style, children, refreshing, tintColor } = this.props;
    return (
      // react-native-web hands its views' DOM node to the ref.
      <View ref={this.view as unknown as React.Ref<View>} style={style}>
        {children}
        {refreshing ? (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={typeof tintColor === 'string' ? tintColor : '#fff'} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
