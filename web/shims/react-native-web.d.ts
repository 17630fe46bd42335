// react-native-web ships no types; the demo uses it only through the react-native API.
declare module 'react-native-web' {
  export * from 'react-native';
}
