/*
 * Animates a clipping box between its content's measured height and zero. Layout events supply the
 * height, a change of `_folded` moves the fold value, and render combines the two. The children
 * stay mounted while folded, hidden from screen readers and told through `OutOfSight`.
 */
import React from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { OutOfSight } from '../../util/partOfControl';

export interface ListFolderContentProps {
  _folded?: boolean;
  children?: React.ReactNode;
}

interface State {
  /** the content's last measured height, undefined until measured */
  contentHeight?: number;
}

export const FOLD_DURATION = 350;

/** The part of a `ListFolder` that folds: a clipping box whose height follows the fold value. */
export class ListFolderContent extends React.Component<ListFolderContentProps, State> {
  override state: State = {};
  // 1 folded, 0 open.
  private _fold = new Animated.Value(this.props._folded ? 1 : 0);
  private _animation: Animated.CompositeAnimation | null = null;

  override componentDidUpdate(prev: ListFolderContentProps) {
    const folded = !!this.props._folded;
    // Both sides are made boolean, so a change from undefined to false starts nothing.
    if (folded !== !!prev._folded) {
      // Stopping calls the old run's callback, which clears `_animation`, so it must come before
      // the new run is stored. The new run continues from the height reached.
      this._animation?.stop();
      this._animation = Animated.timing(this._fold, {
        toValue: folded ? 1 : 0,
        duration: FOLD_DURATION,
        easing: Easing.inOut(Easing.cubic),
        // height cannot be animated by the native driver
        useNativeDriver: false,
      });
      this._animation.start(() => {
        this._animation = null;
      });
    }
  }

  override componentWillUnmount() {
    this._animation?.stop();
  }

  /**
   * Measures the inner view, not the clipped box, so the content's full height stays known while
   * the box shrinks.
   */
  private _handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.contentHeight) {
      this.setState({ contentHeight: height });
    }
  };

  override render() {
    const { contentHeight } = this.state;
    const folded = !!this.props._folded;
    // Unset until measured, so the box follows its content at first. With 200 measured, a fold
    // value of 0.25 gives 150.
    const height =
      contentHeight === undefined
        ? undefined
        : this._fold.interpolate({ inputRange: [0, 1], outputRange: [contentHeight, 0] });
    return (
      <Animated.View
        style={[styles.box, { height }]}
        accessibilityElementsHidden={folded}
        importantForAccessibility={folded ? 'no-hide-descendants' : 'auto'}>
        <View onLayout={this._handleLayout}>
          <OutOfSight.Provider value={folded}>{this.props.children}</OutOfSight.Provider>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', alignSelf: 'stretch' } });
