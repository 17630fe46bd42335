/*
 * Checks how a configuration text becomes the withdraw button's target. The result is the reverse
 * of the flag: a set flag gives false, an unset one true, and null means the text has no usable
 * `withdraw` member.
 */
import { readWithdrawalProcessEnabled } from '../withdrawalProcessSwitch';

describe('readWithdrawalProcessEnabled', () => {
  // In the two "inherited" rows `JSON.parse` stores `__proto__` as an ordinary key, so the wanted
  // member sits one level too deep and must count as missing.
  it.each([
    ['the preview when asked with true', '{"withdraw":{"withdrawButtonJumpPrevue":true}}', false],
    ['the flow when the flag is false', '{"withdraw":{"withdrawButtonJumpPrevue":false}}', true],
    ['the flow when the flag is missing', '{"withdraw":{}}', true],
    ['the preview when asked with 1', '{"withdraw":{"withdrawButtonJumpPrevue":1}}', false],
    [
      'the preview when asked with the text "true"',
      '{"withdraw":{"withdrawButtonJumpPrevue":"true"}}',
      false,
    ],
    ['the flow when the flag is 0', '{"withdraw":{"withdrawButtonJumpPrevue":0}}', true],
    ['the flow when the flag is null', '{"withdraw":{"withdrawButtonJumpPrevue":null}}', true],
    [
      'the flow when the flag is an empty text',
      '{"withdraw":{"withdrawButtonJumpPrevue":""}}',
      true,
    ],
    [
      'the flow for an inherited flag',
      '{"withdraw":{"__proto__":{"withdrawButtonJumpPrevue":true}}}',
      true,
    ],
    ['the flow when withdraw is not a record', '{"withdraw":"prevue"}', true],
    ['the flow when withdraw is null', '{"withdraw":null}', true],
    ['no decision without a withdraw member', '{"other":1}', null],
    [
      'no decision for an inherited withdraw',
      '{"__proto__":{"withdraw":{"withdrawButtonJumpPrevue":true}}}',
      null,
    ],
    ['no decision for text that is not JSON', '{withdraw', null],
    ['no decision for a JSON array', '[{"withdraw":{"withdrawButtonJumpPrevue":true}}]', null],
    ['no decision for an empty text', '', null],
  ])('%s', (_name, content, expected) => {
    // `toBe` keeps false and null apart, which matters since both are falsy but mean preview and
    // no decision.
    expect(readWithdrawalProcessEnabled(content)).toBe(expected);
  });
});
