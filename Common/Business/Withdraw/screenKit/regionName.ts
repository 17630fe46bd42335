import { wordingText, type Translations } from '../../../../i18n';

/** A region's name by its code; a code the tables do not name shows the code itself. */
export function regionName(wording: Readonly<Translations>, abbreviation: string): string {
  return wordingText(wording, `common_region_${abbreviation}`) ?? abbreviation.toUpperCase();
}

/** A picker entry: the pickers hand it back unchanged. */
export interface PickerEntry {
  id: number;
  key: string | number;
  val: string;
}
