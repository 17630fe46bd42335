// What every benchmark reports: figures, most of them ratios against a baseline
// measured in the same run, each with the budget it must stay within.
import fs from 'fs';
import path from 'path';

export interface Figure {
  /** What was measured, e.g. "decode AccountDetailQueryRes (20 entries) / protobufjs". */
  name: string;
  value: number;
  unit: 'ratio' | 'count' | 'bytes';
  /** The figure fails the bench when it goes past this. */
  budget?: number;
}

export const FIGURES_FILE = path.resolve(__dirname, '../build/bench/figures.jsonl');

/** Records a figure for the bench's table and JSON file, and fails when it is over budget. */
export function recordFigure(figure: Figure): void {
  fs.mkdirSync(path.dirname(FIGURES_FILE), { recursive: true });
  fs.appendFileSync(FIGURES_FILE, `${JSON.stringify(figure)}\n`);
  if (figure.budget !== undefined && figure.value > figure.budget) {
    throw new Error(
      `${figure.name}: ${figure.value.toFixed(3)} is over its budget ${figure.budget}`,
    );
  }
}

function nanosOf(work: () => void, runs: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) {
    work();
  }
  return Number(process.hrtime.bigint() - start) / runs;
}

/**
 * How many times as long `ours` takes as `baseline`: both warmed up, then
 * measured in alternating rounds so that load on the machine hits both alike;
 * the median of the rounds' ratios.
 */
export function timeRatio(
  baseline: () => void,
  ours: () => void,
  { runs = 200, rounds = 15 }: { runs?: number; rounds?: number } = {},
): number {
  nanosOf(baseline, runs);
  nanosOf(ours, runs);
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const base = nanosOf(baseline, runs);
    ratios.push(nanosOf(ours, runs) / base);
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)];
}

/** Records every figure, then fails naming each one that is over its budget. */
export function recordFigures(figures: Figure[]): void {
  const over: string[] = [];
  for (const figure of figures) {
    try {
      recordFigure(figure);
    } catch (error) {
      over.push((error as Error).message);
    }
  }
  if (over.length > 0) {
    throw new Error(over.join('\n'));
  }
}

/**
 * `timeRatio` for work that settles later and times its own parts: each run gives the
 * milliseconds of each part it measures. One warm-up run each, then alternating rounds; for each
 * part, the median of the rounds' ratios.
 */
export async function asyncTimeRatio<K extends string>(
  baseline: () => Promise<Record<K, number>>,
  ours: () => Promise<Record<K, number>>,
  { rounds = 7 }: { rounds?: number } = {},
): Promise<Record<K, number>> {
  await baseline();
  await ours();
  const ratios = new Map<K, number[]>();
  for (let round = 0; round < rounds; round++) {
    const base = await baseline();
    const measured = await ours();
    for (const part of Object.keys(measured) as K[]) {
      ratios.set(part, [...(ratios.get(part) ?? []), measured[part] / base[part]]);
    }
  }
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return Object.fromEntries([...ratios].map(([part, values]) => [part, median(values)])) as Record<
    K,
    number
  >;
}
