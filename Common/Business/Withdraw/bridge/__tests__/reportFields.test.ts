/*
 * Checks that personal fields are gone from a report by the time it reaches the host. The reported
 * helper sends data through withdrawBridge.reportEvent and reads back the text the fake host
 * recorded, so the tests compare what was really sent.
 */
import { bootHost } from '../../../../../simulator/openComponent';
import type { FakeHost } from '../../../../../simulator/FakeHost';
import { withdrawBridge } from '../../WithdrawBridge';

let host: FakeHost;

beforeEach(() => {
  host = bootHost({ account: 'broadcaster' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The JSON text of the one report that reached the host, read back. */
function reported(data: unknown): unknown {
  host.clearCalls();
  withdrawBridge.reportEvent('rn_withdraw_submit', data);
  const [[, text]] = host.callsOf('reportEvent');
  // Empty text is returned as it is, because JSON.parse would throw on it.
  return text === '' ? '' : JSON.parse(String(text));
}

describe('reports of the withdrawal screens', () => {
  // Every name in PERSONAL_FIELDS has a row here. User_ID adds a mixed-case spelling, which
  // matches because keys are lower-cased before the lookup.
  const personal: [string, unknown][] = [
    ['card', '998877665544'],
    ['name', 'Ann Lee'],
    ['email', 'ann@example.com'],
    ['bank_name', 'Own Bank'],
    ['phone', '0812345678'],
    ['uid', 12345],
    ['user_id', 12345],
    ['userid', '12345'],
    ['account_uid', '12345'],
    ['User_ID', 12345],
  ];

  it.each(personal)('leave out %s at the top, in a record and in a list', (field, value) => {
    const data = {
      step: 2,
      [field]: value,
      form: { region_id: 3, [field]: value },
      rows: [{ [field]: value, amount: 5 }, [{ [field]: value }], 'kept'],
    };
    // A record left with no fields stays as `{}`, so list positions do not shift.
    expect(reported(data)).toEqual({
      step: 2,
      form: { region_id: 3 },
      rows: [{ amount: 5 }, [{}], 'kept'],
    });
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
  ])('send an empty text for %s', (_case, data) => {
    expect(reported(data)).toBe('');
  });

  it('send a list of records without the personal fields of each', () => {
    const data = [
      { name: 'A', diamond: 1 },
      { email: 'b@c', diamond: 2 },
    ];
    expect(reported(data)).toEqual([{ diamond: 1 }, { diamond: 2 }]);
  });
});
