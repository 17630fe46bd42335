// Start values of every type, spoiled ones among them, handed to every registered
// component as the host would: no opening may throw.
import { PAGE_IDS } from '../../entry/pageIds';
import { seededRng, type Rng } from './answerFuzz';
import { STRAYS } from './eventFuzz';

const below = (rng: Rng, n: number) => Math.floor(rng() * n);
const pick = <T>(rng: Rng, items: readonly T[]): T => items[below(rng, items.length)];

/** Each start value with values a host would send for it. */
const FAIR: Record<string, unknown[]> = {
  react_module: [...PAGE_IDS, '', 'NoSuchPage', '__proto__', 'toString'],
  react_title: ['Wallet', ''],
  account_uid: ['10001', 10001, '', '4294967296'],
  react_language: ['en', 'th_TH', 'vi_VN', 'zh_HK', '', 'xx_YY', '__proto__'],
  react_app_version: ['1.8.0', '9.9.9', '', '1.4.0-beta'],
  react_topbar_height: ['96', 96, '12a', ''],
  react_tag: ['7', 7, 'abc', ''],
  xxx: ['2.1.0', ''],
  react_url: ['', 'https://example.invalid/'],
  react_env: [3, '3'],
};

export interface StartValueFuzzReport {
  cases: number;
  crashes: number;
  examples: string[];
}

function shown(start: Record<string, unknown>): string {
  try {
    return JSON.stringify(start, (_key, value) =>
      typeof value === 'string' && value.length > 40 ? `${value.slice(0, 40)}…` : value,
    );
  } catch {
    return '(unprintable start values)';
  }
}

/** Random start values: each key left out, fair, or a stray value of any type. */
export function randomStartValues(rng: Rng): Record<string, unknown> {
  const start: Record<string, unknown> = {};
  for (const [key, fair] of Object.entries(FAIR)) {
    const roll = rng();
    if (roll < 0.2) {
      continue;
    }
    start[key] = roll < 0.6 ? pick(rng, fair) : pick(rng, STRAYS);
  }
  return start;
}

/** Opens components named in `names` in turn, `count` times in all; counts openings that threw. */
export async function fuzzStartValues(
  open: (name: string, start: Record<string, unknown>) => Promise<void>,
  names: readonly string[],
  count: number,
  seed: number,
): Promise<StartValueFuzzReport> {
  const rng = seededRng(seed);
  const report: StartValueFuzzReport = { cases: 0, crashes: 0, examples: [] };
  for (let i = 0; i < count; i++) {
    const name = names[i % names.length];
    const start = randomStartValues(rng);
    report.cases++;
    try {
      await open(name, start);
    } catch (error) {
      report.crashes++;
      if (report.examples.length < 5) {
        report.examples.push(`${name} ${shown(start)}: ${(error as Error)?.message}`);
      }
    }
  }
  return report;
}
