import { kitColor } from '../../theme/variables';

export interface ButtonState {
  pressed: boolean;
  toggled: boolean;
  disabled: boolean;
}

export interface ButtonColors {
  /** colour of the background ("solid") or border ("hollow") layer; undefined draws none */
  layerColor?: string;
  layerOpacity: number;
  textColor?: string;
  /** the text colour ignoring the disabled look, for a button icon */
  iconColor?: string;
  contentOpacity: number;
}

type Variant = 'primary' | 'white';
type TextRows = Record<'normal' | 'toggled' | 'disabled', string>;

const WHITE_60 = { opacity: '60%' };

const TEXT: Record<string, Record<Variant, TextRows>> = {
  solid: {
    primary: { normal: 'white', toggled: kitColor('black', { opacity: '50%' }), disabled: 'white' },
    white: { normal: 'black', toggled: kitColor('black', { opacity: '50%' }), disabled: 'white' },
  },
  hollow: {
    primary: { normal: 'primary', toggled: kitColor('white', WHITE_60), disabled: 'primary' },
    white: { normal: 'white', toggled: kitColor('white', WHITE_60), disabled: 'white' },
  },
};

function isVariant(color: unknown): color is Variant {
  return color === 'primary' || color === 'white';
}

function layerColor(color: Variant, { pressed, toggled }: ButtonState): string {
  if (toggled) {
    return kitColor('white', pressed ? { ...WHITE_60, darken: '20%' } : WHITE_60);
  }
  return pressed ? kitColor(color, { darken: '20%' }) : kitColor(color);
}

/** The colours of a button in a state; an unknown style or colour name selects none. */
export function buttonColors(style: unknown, color: unknown, state: ButtonState): ButtonColors {
  const known = isVariant(color) && (style === 'solid' || style === 'hollow');
  const rows = known ? TEXT[style][color] : undefined;
  const iconColor = rows && kitColor(state.toggled ? rows.toggled : rows.normal);
  return {
    layerColor: known ? layerColor(color, state) : undefined,
    layerOpacity: state.disabled ? 0.3 : 1,
    textColor: rows && (state.disabled ? kitColor(rows.disabled) : iconColor),
    iconColor,
    contentOpacity: state.disabled ? 0.4 : 1,
  };
}
