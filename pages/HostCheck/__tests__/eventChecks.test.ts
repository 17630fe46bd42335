/*
 * Feeds sample host payloads to judgeEvent and describePayload and compares the verdict or the
 * printed text. Both functions take the same event and payload but are tested apart: the first
 * suite looks at status and reason key, the second at masking, fallback and length. Neither needs
 * a running host, as payloads are plain values.
 */
import { describePayload } from '../describePayload';
import { judgeEvent } from '../eventChecks';

/**
 * Well-formed Base64, so a row that carries it can go wrong only by its address.
 */
const ANSWER = 'CgJlbg==';

describe('each event judged by the readers the module reads it with', () => {
  // The rows also fix the order of the checks. For ActionCallback a result that is no record is
  // told first, then an unreadable code, then a missing match. With an empty token, op must be 1
  // or 2 and uid must exist, so op 3 ends as unmatched although its code 1 reads well.
  it.each([
    ['PXReactNativeEvent_ReqSuccess', [65281, 4, ANSWER], 'present', undefined],
    ['PXReactNativeEvent_ReqSuccess', ['65281', '4', ANSWER], 'present', undefined],
    ['PXReactNativeEvent_ReqSuccess', { 0: 65281, 1: 4, 2: ANSWER }, 'wrong', 'address'],
    ['PXReactNativeEvent_ReqSuccess', ['0xff01', 4, ANSWER], 'wrong', 'address'],
    ['PXReactNativeEvent_ReqSuccess', [undefined, undefined, ANSWER], 'wrong', 'address'],
    ['PXReactNativeEvent_ReqSuccess', [65281, 4, 'not Base64!'], 'wrong', 'body'],
    ['PXReactNativeEvent_ReqSuccess', [65281, 4], 'wrong', 'body'],
    ['PXReactNativeEvent_ReqFailed', [65281, 4], 'present', undefined],
    ['PXReactNativeEvent_ReqFailed', undefined, 'present', undefined],
    ['PXReactNativeEvent_ReqFailed', ['command', 4], 'wrong', 'address'],
    ['PXReactNativeEvent_PayFailed', [6, ''], 'present', undefined],
    ['PXReactNativeEvent_PayFailed', ['6x'], 'present', undefined],
    ['PXReactNativeEvent_PayFailed', [0, ''], 'wrong', 'pay_code'],
    ['PXReactNativeEvent_PayFailed', ['', ''], 'wrong', 'pay_code'],
    ['PXReactNativeEvent_PayFailed', { code: 6 }, 'wrong', 'pay_code'],
    ['PXReactNativeEvent_PaySuccess', 'anything', 'present', undefined],
    [
      'PXReactNativeEvent_ActionCallback',
      ['t', '{"op":1,"uid":"1","result":1}'],
      'present',
      undefined,
    ],
    [
      'PXReactNativeEvent_ActionCallback',
      ['t', '{"op":1,"uid":"1","result":"3"}'],
      'present',
      undefined,
    ],
    ['PXReactNativeEvent_ActionCallback', '{"op":2,"uid":1,"result":3}', 'present', undefined],
    ['PXReactNativeEvent_ActionCallback', '{"result":1}', 'wrong', 'unmatched'],
    [
      'PXReactNativeEvent_ActionCallback',
      ['', '{"op":3,"uid":"1","result":1}'],
      'wrong',
      'unmatched',
    ],
    [
      'PXReactNativeEvent_ActionCallback',
      ['t', { op: 1, uid: '1', result: 1 }],
      'wrong',
      'result_json',
    ],
    ['PXReactNativeEvent_ActionCallback', ['t', '"done"'], 'wrong', 'result_json'],
    ['PXReactNativeEvent_ActionCallback', ['t', '{"op":1,"uid":"1"}'], 'wrong', 'result_code'],
    ['PXReactNativeEvent_ActionCallback', ['t', '{"op":1,"result":true}'], 'wrong', 'result_code'],
  ] as const)('%s %j: %s', (event, payload, status, reason) => {
    const verdict = judgeEvent(event, payload);
    expect(verdict.status).toBe(status);
    // An undefined reason stays undefined and so demands a verdict without a note; 'body' becomes
    // rn_host_check_reason_body.
    expect(verdict.note?.key).toBe(reason && `rn_host_check_reason_${reason}`);
  });

  it('names an event the module never reads as such', () => {
    expect(judgeEvent('PXReactNativeEvent_Paying', [1])).toEqual({
      status: 'present',
      note: { key: 'rn_host_check_note_not_read' },
    });
  });
});

describe('a payload as the list prints it', () => {
  // JSON.stringify throws on a BigInt, so that row falls back to typeof, which is 'object' for the
  // array around it. The error text has 17 characters, over the limit of 8, while '1' and '2' stay
  // readable.
  it.each([
    ['PXReactNativeEvent_PayFailed', undefined, 'undefined'],
    ['PXReactNativeEvent_PayFailed', [6, { toString: 1 }], '[6,{"toString":1}]'],
    ['PXReactNativeEvent_PayFailed', [BigInt(6)], 'object'],
    [
      'PXReactNativeEvent_ActionCallback',
      { uid: 5, nested: [{ uid: '5' }] },
      '{"uid":"***","nested":[{"uid":"***"}]}',
    ],
    ['PXReactNativeEvent_ReqFailed', ['1', '2', 'a long error text'], '["1","2","<Base64 ×17>"]'],
  ] as const)('%s %p prints as %s', (event, payload, printed) => {
    expect(describePayload(event, payload)).toBe(printed);
  });

  it('cuts a long payload', () => {
    // Quotes and brackets make this 1004 characters of JSON; the first 400 and the ellipsis give
    // 401.
    const printed = describePayload('PXReactNativeEvent_Paying', ['x'.repeat(1000)]);
    expect(printed).toHaveLength(401);
    expect(printed.endsWith('…')).toBe(true);
  });
});
