import { positive } from '../../util/pick';

/** A section takes exactly its width when above 0, else an equal share. */
export function sectionWidth(width: unknown) {
  const w = positive(width);
  return w === undefined ? { flex: 1 } : { width: w };
}
