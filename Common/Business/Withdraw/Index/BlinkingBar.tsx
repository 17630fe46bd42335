import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { L } from '../screenKit/withdrawKit';

interface Props {
  /** Once true the bar is gone for good. */
  hidden: boolean;
}

const FADE_MS = 200;
const PAUSE_MS = 350;

/** The blinking bar at the right end of an input that has not had the focus yet. */
export class BlinkingBar extends React.Component<Props> {
  private readonly opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private stopped = false;

  componentDidMount(): void {
    this.fade(1);
  }

  componentDidUpdate(): void {
    if (this.props.hidden) {
      this.stop();
    }
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private fade(to: number): void {
    if (this.stopped || this.props.hidden) {
      return;
    }
    const step = Animated.timing(this.opacity, {
      toValue: to,
      duration: FADE_MS,
      delay: PAUSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = step;
    step.start(({ finished }) => {
      if (finished) {
        this.fade(to === 1 ? 0 : 1);
      }
    });
  }

  private stop(): void {
    this.stopped = true;
    this.running?.stop();
    this.running = null;
  }

  render(): React.ReactNode {
    if (this.props.hidden) {
      return null;
    }
    return <Animated.View testID="blinking-bar" style={[styles.bar, { opacity: this.opacity }]} />;
  }
}

const styles = StyleSheet.create({
  // A gap of its own, so the bar never stands on the last letter of the placeholder.
  bar: { width: 2, height: 18, marginLeft: L.a, backgroundColor: L.cp1 },
});
