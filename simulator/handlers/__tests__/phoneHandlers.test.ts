/*
 * Calls the phone handlers directly, with a fresh viewer account and a stub context in place of
 * the network and host. `setUp` returns `ask`, which requests a code, and `bind`, which submits
 * one; both act on the same account, so a binding depends on the request made before it.
 */
import { SIM_VERIFICATION_CODE, createAccount } from '../../accounts';
import { SIM_PHONE_TRIGGERS, onSimulatedSms, phoneHandlers } from '../phoneHandlers';
import type { HandlerContext } from '../../SimServer';

const noAnswer = jest.fn();
const context = { noAnswer } as unknown as HandlerContext;

// The mock is shared by all tests here, so its calls are cleared; the counts below would otherwise
// add up.
beforeEach(() => noAnswer.mockClear());

function setUp() {
  const account = createAccount('viewer');
  const handlers = phoneHandlers(account);
  const ask = (country: string, phone: string) =>
    handlers.phoneverify({ country, phone, clienttype: 401, ext1: null, ext2: null }, context);
  const bind = (phone: string, captcha = SIM_VERIFICATION_CODE) =>
    handlers.BindPhone({ uin: '10001234', phone, captcha }, context);
  return { account, ask, bind };
}

describe('the simulated phone verification', () => {
  it('sends the fixed code (and only the code to listeners), binds it, and marks the account', () => {
    const { account, ask, bind } = setUp();
    const codes: string[] = [];
    const stop = onSimulatedSms(code => codes.push(code));
    expect(ask('60', '123456789')).toEqual({ result: 0 });
    // Unsubscribes the listener, so codes sent by later tests do not reach this list.
    stop();
    expect(codes).toEqual([SIM_VERIFICATION_CODE]);
    expect(account.phone.verified).toBe(false);
    expect(bind('60123456789')).toEqual({ result: 0 });
    expect(account.phone).toEqual({ verified: true, pending: null });
  });

  it.each([
    ['no calling code', '', '123456789', -1, false],
    ['a short number', '60', '1234', -1, false],
    ['a refused SMS', '60', SIM_PHONE_TRIGGERS.smsRefused, 2, false],
    ['an unanswered SMS', '60', SIM_PHONE_TRIGGERS.smsNoAnswer, undefined, true],
  ])('%s: the code request fails', (_case, country, phone, result, silent) => {
    const { account, ask } = setUp();
    expect(ask(country, phone)?.result).toBe(result);
    // For the unanswered SMS the handler returns nothing and calls `noAnswer` once. Each failure
    // leaves no pending code behind.
    expect(noAnswer).toHaveBeenCalledTimes(silent ? 1 : 0);
    expect(account.phone.pending).toBeNull();
  });

  it.each([
    ['a wrong code', '123456789', '111111', 3],
    ['another number than the one sent to', '123456789', SIM_VERIFICATION_CODE, 3, '1'],
    ['a number in use', SIM_PHONE_TRIGGERS.taken, SIM_VERIFICATION_CODE, 1],
    ['a refused binding', SIM_PHONE_TRIGGERS.bindRefused, SIM_VERIFICATION_CODE, 2],
  ])('%s: the binding fails', (_case, phone, captcha, result, prefix = '') => {
    const { account, ask, bind } = setUp();
    ask('66', phone);
    // The prefix changes the number: '1' gives 166123456789 where the code went to 66123456789, so
    // the right code is still refused with 3.
    expect(bind(`${prefix}66${phone}`, captcha)).toEqual({ result });
    expect(account.phone.verified).toBe(false);
  });
});
