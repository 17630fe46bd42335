import { uniqueKeys } from '../../src/lib/qira-ui';
import { BANNER_REPLACEMENTS, REPLACED_BANNER_SIZE } from './bannerReplacements';
import { readPageAction } from './pageAction';
import type { Banner, PaymentMethod, Tier } from './topUpTypes';
import type {
  Banner as ServerBanner,
  RechargeItem as ServerTier,
  RechargeList as ServerPaymentMethod,
} from '../../service/apiTypes';

function textOrNull(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function size(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function readBanner(banner: ServerBanner): Banner {
  const serverUrl = textOrNull(banner.url);
  const replacement = serverUrl === null ? undefined : BANNER_REPLACEMENTS.get(serverUrl);
  return {
    id: typeof banner.id === 'string' ? banner.id : null,
    url: replacement ?? serverUrl,
    width: replacement ? REPLACED_BANNER_SIZE.width : size(banner.width),
    height: replacement ? REPLACED_BANNER_SIZE.height : size(banner.height),
    action: readPageAction(banner.action),
  };
}

function readTier(tier: ServerTier, key: string): Tier {
  return {
    key,
    id: tier.id,
    coins: tier.amount,
    bonus: typeof tier.bonus === 'number' ? tier.bonus : null,
    price: tier.price,
    description: textOrNull(tier.tips),
    action: readPageAction(tier.action),
  };
}

function readTiers(tiers: readonly ServerTier[]): Tier[] {
  const keys = uniqueKeys(tiers, tier => tier.id);
  return tiers.map((tier, index) => readTier(tier, keys[index]));
}

/**
 * The payment methods in server order. A method keeps the folded state it had
 * under the same key; a new one starts folded unless it comes first.
 */
export function readPaymentMethods(
  list: readonly ServerPaymentMethod[],
  previous: readonly PaymentMethod[],
): PaymentMethod[] {
  const keys = uniqueKeys(list, method => method.id);
  return list.map((method, index) => {
    const key = keys[index];
    const before = previous.find(p => p.key === key);
    const logoUrl = textOrNull(method.logo?.url);
    return {
      key,
      id: method.id,
      logo:
        method.logo && logoUrl !== null
          ? { url: logoUrl, width: size(method.logo.width), height: size(method.logo.height) }
          : null,
      tiers: readTiers(method.list ?? []),
      folded: before ? before.folded : index > 0,
    };
  });
}

/** Report parameters naming the banner; an absent id is left out rather than sent as null. */
export function bannerReportParams(banner: Banner): { id?: string } {
  return banner.id === null ? {} : { id: banner.id };
}

/** The banner is drawn only with an image and a size to take its aspect ratio from. */
export function isBannerDrawable(banner: Banner | null): banner is Banner & { url: string } {
  return !!banner && banner.url !== null && banner.width > 0 && banner.height > 0;
}
