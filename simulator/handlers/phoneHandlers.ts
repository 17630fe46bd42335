import { SIM_VERIFICATION_CODE, type SimAccount } from '../accounts';
import type { ApiHandlers } from './wireTypes';

/** A number that another account already uses (country code included). */
export const SIM_TAKEN_PHONE = '60123000000';

// Answers of BindPhone, as the verification screen reads them.
const PHONE_USED = 1;
const WRONG_CODE = 3;

export function phoneHandlers(account: SimAccount): ApiHandlers<'phoneverify' | 'BindPhone'> {
  return {
    // Every well-formed number gets the fixed code; nothing of it is logged.
    phoneverify: request => {
      if (!/^\d{1,4}$/.test(request.country) || !/^\d{5,15}$/.test(request.phone)) {
        return { result: -1, msg: 'invalid phone number' };
      }
      account.phone.pending = {
        phone: request.country + request.phone,
        code: SIM_VERIFICATION_CODE,
      };
      return { result: 0 };
    },
    BindPhone: request => {
      if (request.phone === SIM_TAKEN_PHONE) {
        return { result: PHONE_USED };
      }
      const pending = account.phone.pending;
      if (!pending || pending.phone !== request.phone || pending.code !== request.captcha) {
        return { result: WRONG_CODE };
      }
      account.phone = { verified: true, pending: null };
      return { result: 0 };
    },
  };
}
