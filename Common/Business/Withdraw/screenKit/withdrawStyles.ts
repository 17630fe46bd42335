import { StyleSheet } from 'react-native';
import { L } from './withdrawKit';

/** Looks the withdrawal screens share: a labelled row of a form, and the wide main button. */
export const withdrawStyles = StyleSheet.create({
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 16 * L.a,
    paddingHorizontal: 5 * L.a,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: L.c66,
  },
  wideButton: {
    marginTop: 8 * L.a,
    marginHorizontal: 5 * L.a,
    height: 15 * L.a,
    borderRadius: 7.5 * L.a,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
