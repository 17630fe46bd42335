import type { WithdrawPreparePageRes } from '../../../../service/apiTypes';
import { regionName, type PickerEntry } from '../screenKit/regionName';
import { roundRate } from '../screenKit/withdrawKit';
import { NO_RULES, parseWording, rulesByLanguage, type Rules } from '../screenKit/wordingRules';
import type { Translations } from '../../../../i18n';

export const RET_SIGNED = 1005;
export const DEFAULT_MIN = 3000;
export const DEFAULT_MAX = 100000;

export interface Currency {
  id: number;
  abbreviation: string;
  symbol: string;
  /** Money per diamond, rounded back from float32. */
  rate: number;
}

export interface Limits {
  min: number;
  max: number;
  /** Diamonds available. */
  diamond: number;
  /** May withdraw now. */
  can: boolean;
  /** May withdraw at all. */
  whiteCan: boolean;
}

export const START_LIMITS: Limits = {
  min: DEFAULT_MIN,
  max: DEFAULT_MAX,
  diamond: 0,
  can: true,
  whiteCan: true,
};

export interface PreparedPage {
  limits: Limits;
  regions: Map<string, Currency>;
  entries: PickerEntry[];
  /** The current region, or the first listed one when the current one is not listed. */
  current: Currency | null;
  wording: Record<string, unknown> | null;
  rules: Rules;
}

/** What an accepted answer of the amount screen's first request gives it; null for a refusal. */
export function readPreparePage(
  answer: WithdrawPreparePageRes,
  wording: Readonly<Translations>,
  lang: string,
): PreparedPage | null {
  const { ret, data } = answer;
  if ((ret !== 0 && ret !== RET_SIGNED) || !data) {
    return null;
  }
  const regions = new Map<string, Currency>();
  const entries: PickerEntry[] = [];
  let current: Currency | null = null;
  for (const region of data.region) {
    const currency: Currency = {
      id: region.id,
      abbreviation: region.abbreviation,
      symbol: region.symbol,
      rate: roundRate(region.rate),
    };
    if (current === null && region.abbreviation === data.current_region) {
      current = currency;
    }
    entries.push({
      id: region.id,
      key: region.abbreviation,
      val: regionName(wording, region.abbreviation),
    });
    regions.set(region.abbreviation, currency);
  }
  const parsed = parseWording(data.wording);
  return {
    limits: {
      min: data.limit_min || DEFAULT_MIN,
      max: data.limit_max || DEFAULT_MAX,
      diamond: data.diamond,
      can: data.withdraw,
      whiteCan: ret !== RET_SIGNED,
    },
    regions,
    entries,
    current: current ?? regions.values().next().value ?? null,
    wording: parsed,
    rules: parsed ? rulesByLanguage(parsed, lang) : NO_RULES,
  };
}

export type AmountCheck =
  | { kind: 'signed' }
  | { kind: 'notice'; key: 'min' | 'max' | 'not_enough' | '7day_limit' }
  | { kind: 'confirm' };

/** Next's checks of the entered number, in their order; the first that applies decides. */
export function checkAmount(n: number, limits: Limits): AmountCheck {
  if (!limits.whiteCan) {
    return { kind: 'signed' };
  }
  if (!limits.can) {
    return { kind: 'notice', key: '7day_limit' };
  }
  if (n < limits.min) {
    return { kind: 'notice', key: 'min' };
  }
  if (n > limits.max) {
    return { kind: 'notice', key: 'max' };
  }
  if (n > limits.diamond) {
    return { kind: 'notice', key: 'not_enough' };
  }
  return { kind: 'confirm' };
}
