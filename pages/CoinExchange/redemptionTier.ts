/** So many coins for so many diamonds, under the server's rule id. */
export interface RedemptionTier {
  id: number;
  coins: number;
  diamonds: number;
}

interface RuleItem {
  ruleid: number;
  currency1: number;
  currency2: number;
}

export function readRedemptionTiers(
  rules: readonly RuleItem[] | null | undefined,
): RedemptionTier[] {
  return (rules ?? []).map(rule => ({
    id: rule.ruleid,
    coins: rule.currency1,
    diamonds: rule.currency2,
  }));
}
