/*
 * Chooses how roomy an alert is from counts of what it holds. The name returned is the key into
 * the table of gaps, which are multiples of the theme unit.
 */
import { variables } from '../../theme/variables';

export type AlertSpacing = 'loose' | 'normal' | 'compact';

export interface AlertContents {
  buttons: string;
  hasCover: boolean;
  hasTitle: boolean;
  texts: number;
  checkboxes: number;
  buttonCount: number;
}

/** The spacing of an alert by what it holds; "inline" buttons count as one. */
export function alertSpacing(c: AlertContents): AlertSpacing {
  if (c.hasCover) {
    return 'compact';
  }
  const b = c.buttons === 'inline' ? 1 : c.buttonCount;
  const fewTexts = c.texts <= 1 && c.checkboxes === 0;
  // One text, a title and two buttons that are not "inline" give "normal"; without the title they
  // give "loose".
  if (fewTexts && (b <= 1 || (!c.hasTitle && b <= 2))) {
    return 'loose';
  }
  return 'normal';
}

const a = variables.a;

export const SPACING_SIZES: Record<
  AlertSpacing,
  { contentTop: number; contentBottom: number; buttonsTop: number }
> = {
  loose: { contentTop: 15 * a, contentBottom: 10 * a, buttonsTop: 10 * a },
  normal: { contentTop: 15 * a, contentBottom: 10 * a, buttonsTop: 8 * a },
  compact: { contentTop: 6 * a, contentBottom: 6 * a, buttonsTop: 6 * a },
};
