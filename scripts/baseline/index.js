// A bare app for the bundle budget: React Native with one empty component, bundled
// with the module's own Metro configuration, so that the difference is the module.
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent('Baseline', () => () => null);
