import type { StartValues } from '../Business/Withdraw/utils/platformConstants';

/** A list entry of a picker: at least `val`, the text shown; handed back unchanged. */
export interface PickerItem {
  val: string;
}

/** How long the pickers slide in and out. */
export const PICKER_SLIDE_MS = 300;

/** A picker gets every start value of the screen that shows it, besides its own properties. */
export type PickerProps<Own> = StartValues & Own;
