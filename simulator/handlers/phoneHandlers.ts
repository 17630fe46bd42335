import { SIM_VERIFICATION_CODE, type SimAccount } from '../accounts';
import type { ApiHandlers } from './wireTypes';

/**
 * Mobile numbers (as typed, without the calling code, in any country) that
 * make the simulated server fail; every other number of 5 to 15 digits gets
 * the code SIM_VERIFICATION_CODE and can be bound with it.
 */
export const SIM_PHONE_TRIGGERS = {
  /** `phoneverify` answers 2: the SMS gateway refuses. */
  smsRefused: '5550100',
  /** `phoneverify` gets no answer at all: the request runs into the module's time limit. */
  smsNoAnswer: '5550101',
  /** `BindPhone` answers 2: the binding is refused. */
  bindRefused: '5550102',
  /** `BindPhone` answers 1: another account already uses the number. */
  taken: '123000000',
} as const;

// Answers of phoneverify and BindPhone, as the verification screen reads them.
const INVALID_NUMBER = -1;
const REFUSED = 2;
const PHONE_USED = 1;
const WRONG_CODE = 3;

type SmsListener = (code: string) => void;
const smsListeners = new Set<SmsListener>();

/**
 * Follows the codes the simulated SMS gateway sends, so that the browser
 * demo can show the code a person must type. The number is never passed on.
 */
export function onSimulatedSms(listener: SmsListener): () => void {
  smsListeners.add(listener);
  return () => {
    smsListeners.delete(listener);
  };
}

export function phoneHandlers(account: SimAccount): ApiHandlers<'phoneverify' | 'BindPhone'> {
  return {
    phoneverify: (request, context) => {
      // An unknown country sends no calling code.
      if (!/^\d{1,4}$/.test(request.country) || !/^\d{5,15}$/.test(request.phone)) {
        return { result: INVALID_NUMBER, msg: 'invalid phone number' };
      }
      if (request.phone === SIM_PHONE_TRIGGERS.smsRefused) {
        return { result: REFUSED, msg: 'sms gateway refused' };
      }
      if (request.phone === SIM_PHONE_TRIGGERS.smsNoAnswer) {
        context.noAnswer?.();
        return undefined;
      }
      account.phone.pending = {
        phone: request.country + request.phone,
        code: SIM_VERIFICATION_CODE,
      };
      smsListeners.forEach(listener => listener(SIM_VERIFICATION_CODE));
      return { result: 0 };
    },
    BindPhone: request => {
      const pending = account.phone.pending;
      if (!pending || pending.phone !== request.phone || pending.code !== request.captcha) {
        return { result: WRONG_CODE };
      }
      if (request.phone.endsWith(SIM_PHONE_TRIGGERS.taken)) {
        return { result: PHONE_USED };
      }
      if (request.phone.endsWith(SIM_PHONE_TRIGGERS.bindRefused)) {
        return { result: REFUSED };
      }
      // The top-up offer and the tasks' verification prompt stop asking from now on.
      account.phone = { verified: true, pending: null };
      return { result: 0 };
    },
  };
}
