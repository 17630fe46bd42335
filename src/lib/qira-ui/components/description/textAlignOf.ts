import { TextStyle } from 'react-native';
import { pick } from '../../util/pick';

const ALIGN: Record<string, TextStyle['textAlign']> = {
  justify: 'justify',
  left: 'left',
  center: 'center',
  right: 'right',
};

/** The text alignment of an `align` name; undefined for a name the kit does not know. */
export function textAlignOf(align: unknown): TextStyle['textAlign'] {
  return pick(ALIGN, align);
}
