import { FakeHost } from '../FakeHost';
import { accountInfoAnswer, answerOf, rechargeTier } from '../answers';

describe('typed simulator answers', () => {
  it('reject a misspelled or mistyped answer field when the code is compiled', () => {
    // Never run: `tsc` checks that each of these lines is refused.
    const refused = (server: FakeHost['server']) => {
      // @ts-expect-error `balanse` is no field of the account answer
      accountInfoAnswer({ balanse: 1 });
      // @ts-expect-error `reslt` is no field of the configuration answer
      answerOf('GetReactConfig', { reslt: 0, items: [] });
      // @ts-expect-error a tier's `tip` is spelled `tips`
      rechargeTier('t1', 60, '0.99', { tip: 'Most popular' });
      // @ts-expect-error the balance is a number
      server.on('GetAccountInfo.Coins', () => accountInfoAnswer({ balance: '12' }));
      // @ts-expect-error an answer must carry its required fields
      server.on('GetAccountInfo.Coins', () => ({ balance: 12 }));
      // @ts-expect-error the request's fields are typed too
      server.on('GetRechargeList', request => ({ result: request.platform.length }));
    };
    expect(refused).toBeInstanceOf(Function);
  });

  it('type the calls a test reads back by the host operation', () => {
    // Never run: `tsc` checks that each of these lines is refused.
    const refused = (host: FakeHost) => {
      // @ts-expect-error the host has no operation "toast"
      host.callsOf('toast');
      const [[, kind]] = host.callsOf('toastWithTips');
      // @ts-expect-error a notice's kind is a number
      kind.toUpperCase();
      const [[tierId]] = host.callsOf('pay');
      return tierId.toUpperCase();
    };
    expect(refused).toBeInstanceOf(Function);
  });

  it('a typed answer reaches the screen as written', () => {
    expect(accountInfoAnswer({ balance: 12 })).toMatchObject({ result: 0, balance: 12 });
  });
});
