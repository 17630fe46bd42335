import type { PageAction } from './pageAction';

export interface Banner {
  id: string | null;
  url: string | null;
  /** Pixel size of the image, used only for its aspect ratio. */
  width: number;
  height: number;
  action: PageAction | null;
}

export interface Tier {
  /** Unique among its method's tiers, even when the server repeats an id. */
  key: string;
  /** Handed to the purchase. */
  id: string;
  coins: number;
  bonus: number | null;
  /** Already formatted by the server. */
  price: string;
  description: string | null;
  action: PageAction | null;
}

export interface PaymentMethod {
  /** Unique among the methods, even when the server repeats an id. */
  key: string;
  id: string;
  logo: { url: string; width: number; height: number } | null;
  tiers: Tier[];
  folded: boolean;
}
