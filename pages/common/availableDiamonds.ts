/**
 * Diamonds the broadcaster can use: the balance less what is frozen
 * (`allout`), never below 0.
 */
export function availableDiamonds(balance: number, allout: number): number {
  return Math.max(0, balance - allout);
}
