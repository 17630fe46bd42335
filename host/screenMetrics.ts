import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/**
 * Window size, status bar height and pixel ratio, read once when the
 * program loads and shared by every page host; later size changes are not followed.
 */
function read() {
  const { width, height } = Dimensions.get('window');
  const reported = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  const statusBarHeight = Platform.OS === 'ios' ? 20 : reported ? reported : 25;
  return { width, height, statusBarHeight, pixelRatio: PixelRatio.get() };
}

export const screenMetrics = read();
