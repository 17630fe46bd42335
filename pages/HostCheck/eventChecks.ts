import { ownField, readActionAnswer } from '../../host/AppActions';
import { hostFailureCode } from '../../host/InAppPurchase';
import { isRecord } from '../../host/isRecord';
import { HostEvents, type HostEventName } from '../../host/nativeHost';
import { payloadElement } from '../../host/payloadElement';
import { readInteger } from '../../host/readInteger';
import { base64ToBytes } from '../../service/base64ToBytes';
import { eventAddress } from '../../service/eventAddress';
import type { CheckNote, CheckResult } from './checkList';

type Verdict = Pick<CheckResult, 'status' | 'note'>;

const present: Verdict = { status: 'present' };
const wrong = (key: CheckNote['key']): Verdict => ({ status: 'wrong', note: { key } });

function readsAsBase64(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    base64ToBytes(value);
    return true;
  } catch {
    return false;
  }
}

/** An answer must name its request's address and carry the answer as Base64 text. */
function judgeAnswer(payload: unknown): Verdict {
  const address = eventAddress(payload);
  if (address === null || address === 'none') {
    return wrong('rn_host_check_reason_address');
  }
  return readsAsBase64(payloadElement(payload, 2)) ? present : wrong('rn_host_check_reason_body');
}

/** A failure without an address fails the oldest request; one with an unreadable address, none. */
function judgeFailure(payload: unknown): Verdict {
  return eventAddress(payload) === null ? wrong('rn_host_check_reason_address') : present;
}

function judgePayFailure(payload: unknown): Verdict {
  return hostFailureCode(payload) === null ? wrong('rn_host_check_reason_pay_code') : present;
}

function judgeActionAnswer(payload: unknown): Verdict {
  const { token, result } = readActionAnswer(payload);
  if (!isRecord(result)) {
    return wrong('rn_host_check_reason_result_json');
  }
  if (Number.isNaN(readInteger(ownField(result, 'result'), NaN))) {
    return wrong('rn_host_check_reason_result_code');
  }
  // Without a token the module finds the follow by op and uid.
  const op = ownField(result, 'op');
  if (token === '' && ((op !== 1 && op !== 2) || ownField(result, 'uid') === undefined)) {
    return wrong('rn_host_check_reason_unmatched');
  }
  return present;
}

const JUDGES: Record<HostEventName, (payload: unknown) => Verdict> = {
  [HostEvents.ReqSuccess]: judgeAnswer,
  [HostEvents.ReqFailed]: judgeFailure,
  [HostEvents.PayFailed]: judgePayFailure,
  [HostEvents.ActionCallback]: judgeActionAnswer,
  // The token of a success may be empty, so any payload does.
  [HostEvents.PaySuccess]: () => present,
  [HostEvents.Paying]: () => ({ status: 'present', note: { key: 'rn_host_check_note_not_read' } }),
};

/** An event's payload judged by the readers the module itself reads it with. */
export function judgeEvent(event: HostEventName, payload: unknown): Verdict {
  return JUDGES[event](payload);
}
