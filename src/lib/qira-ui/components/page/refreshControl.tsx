/*
 * Colours the control for both platforms: `tintColor` is the iOS spinner, while `colors` and
 * `progressBackgroundColor` are the Android arrow and its disc.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { kitColor } from '../../theme/variables';

/** The kit's pull-to-refresh control, drawn for dark pages. */
export function refreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={kitColor('white', { opacity: '60%' })}
      colors={[kitColor('primary')]}
      progressBackgroundColor={kitColor('white')}
    />
  );
}
