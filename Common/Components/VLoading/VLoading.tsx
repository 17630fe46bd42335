import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LifetimeComponent } from '../../../toolkit/LifetimeComponent';
import frames from './img/frames.png';

/** Frames in the strip, each FRAME_WIDTH by FRAME_HEIGHT, stacked top to bottom. */
export const FRAME_COUNT = 27;
export const FRAME_WIDTH = 32;
export const FRAME_HEIGHT = 16;
export const FRAME_STEP_MS = 25;

interface State {
  frame: number;
}

/**
 * The withdrawal flow's loading indicator: a 32 × 16 window onto a strip of
 * 27 frames, one frame per 25 ms step, cycling while it is shown.
 */
export class VLoading extends LifetimeComponent<object, State> {
  state: State = { frame: 0 };

  componentDidMount(): void {
    this.lifetime.setInterval(this.step, FRAME_STEP_MS);
  }

  private step = (): void => {
    this.update(({ frame }) => ({ frame: frame > FRAME_COUNT - 2 ? 0 : frame + 1 }));
  };

  render() {
    return (
      <View style={styles.window} testID="v-loading">
        <Image
          source={frames}
          style={[styles.strip, { transform: [{ translateY: -FRAME_HEIGHT * this.state.frame }] }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { width: FRAME_WIDTH, height: FRAME_HEIGHT, overflow: 'hidden' },
  strip: { width: FRAME_WIDTH, height: FRAME_HEIGHT * FRAME_COUNT },
});
