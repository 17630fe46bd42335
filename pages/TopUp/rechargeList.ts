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

function readTier(tier: ServerTier): Tier {
  return {
    id: tier.id,
    coins: tier.amount,
    bonus: typeof tier.bonus === 'number' ? tier.bonus : null,
    price: tier.price,
    description: textOrNull(tier.tips),
    action: readPageAction(tier.action),
  };
}

/**
 * The payment methods in server order. A method keeps the folded state it had
 * under the same id; a new one starts folded unless it comes first.
 */
export function readPaymentMethods(
  list: readonly ServerPaymentMethod[],
  previous: readonly PaymentMethod[],
): PaymentMethod[] {
  return list.map((method, index) => {
    const before = previous.find(p => p.id === method.id);
    const logoUrl = textOrNull(method.logo?.url);
    return {
      id: method.id,
      logo:
        method.logo && logoUrl !== null
          ? { url: logoUrl, width: size(method.logo.width), height: size(method.logo.height) }
          : null,
      tiers: (method.list ?? []).map(readTier),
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
