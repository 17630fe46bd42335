import { StyleSheet } from 'react-native';
import { kitColor } from '../../theme/variables';

export const listColors = {
  highlight: kitColor('white', { opacity: '5%' }),
  dim: kitColor('white', { opacity: '40%' }),
};

export const listStyles = StyleSheet.create({
  highlight: { backgroundColor: listColors.highlight },
  /** a row spread over the full width, children centred vertically */
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stretch: { alignSelf: 'stretch' },
});
