import { codedError } from './codedError';
import { isRecord } from './isRecord';
import { HostEvents, PROXY, nativeHost, type SubscribeUserParams } from './nativeHost';
import { payloadElement, payloadText } from './payloadElement';
import { readInteger } from './readInteger';
import { TokenRegistry } from './TokenRegistry';
import type { AppErrors, AppService, CodedError, UserId } from './PageContext';
import { readText } from './readText';

const errors: AppErrors = {
  ERROR_PARAMS_ERROR: 'PARAMS_ERROR',
  ERROR_NATIVE_OPERATION_ERROR: 'NATIVE_OPERATION_ERROR',
};

const SUBSCRIBE_USER_ACTION = 'PXSubscribeUserAction';
const NATIVE_MESSAGE = 'Operation error from native app';

type OperationType = 'follow' | 'unfollow';
const OPS: Record<OperationType, SubscribeUserParams['op']> = { follow: 1, unfollow: 2 };

interface PendingOperation {
  type: OperationType;
  uin: unknown;
  succeed(): void;
  fail(error: CodedError): void;
}

/** The answer's result record, or null when it is not readable JSON. */
function parseResult(text: unknown): unknown {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A field of the answer's result record, own properties only; undefined when absent. */
export function ownField(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/** Follow and unfollow through the host, matched back by the token sent as `jscallback`. */
export class AppActions implements AppService {
  static readonly errors = errors;
  readonly errors = errors;

  private readonly tokens = new TokenRegistry('action');
  /** Insertion order matters: a token-less answer settles the first matching entry. */
  private readonly pending = new Map<string, PendingOperation>();

  constructor() {
    this.follow = this.follow.bind(this);
    this.unfollow = this.unfollow.bind(this);
    nativeHost.subscribe(PROXY, HostEvents.ActionCallback, payload => this.handleAnswer(payload));
  }

  follow(uin: UserId): Promise<void> {
    return this.start('follow', uin);
  }

  unfollow(uin: UserId): Promise<void> {
    return this.start('unfollow', uin);
  }

  private start(type: OperationType, uin: unknown): Promise<void> {
    if (uin === undefined || uin === null || uin === '') {
      return Promise.reject(codedError('`uin` is required', errors.ERROR_PARAMS_ERROR));
    }
    // Without the host action no answer would ever come.
    if (!nativeHost.has(PROXY, 'runOtherAction')) {
      return Promise.reject(codedError(NATIVE_MESSAGE, errors.ERROR_NATIVE_OPERATION_ERROR, -1));
    }
    return new Promise<void>((resolve, reject) => {
      const token = this.tokens.generateToken();
      this.pending.set(token, { type, uin, succeed: resolve, fail: reject });
      const sent = nativeHost.call('runOtherAction', SUBSCRIBE_USER_ACTION, {
        uid: readText(uin),
        op: OPS[type],
        jscallback: token,
      });
      if (!sent) {
        // The host refused the action: no answer will come for this token.
        this.pending.delete(token);
        reject(codedError(NATIVE_MESSAGE, errors.ERROR_NATIVE_OPERATION_ERROR, -1));
      }
    });
  }

  private handleAnswer(payload: unknown): void {
    const { token, result } = readActionAnswer(payload);
    // An unreadable result still settles its entry, as a host failure.
    this._handleOperationFinished(token, result);
  }

  _handleOperationFinished(token: string, result: unknown): void {
    const key = token !== '' ? token : this.matchWithoutToken(result);
    const entry = this.pending.get(key);
    if (!entry) {
      return;
    }
    this.pending.delete(key);
    const code = outcomeCode(ownField(result, 'result'));
    if (code === 0) {
      entry.succeed();
    } else {
      entry.fail(codedError(NATIVE_MESSAGE, errors.ERROR_NATIVE_OPERATION_ERROR, code));
    }
  }

  /** The first outstanding entry of the answer's kind for exactly that `uid` (same type too). */
  private matchWithoutToken(result: unknown): string {
    const op = ownField(result, 'op');
    const uid = ownField(result, 'uid');
    const type = op === 1 ? 'follow' : op === 2 ? 'unfollow' : null;
    if (type === null || uid === undefined) {
      return '';
    }
    for (const [token, entry] of this.pending) {
      if (entry.type === type && entry.uin === uid) {
        return token;
      }
    }
    return '';
  }
}

/**
 * An answer event as the module reads it: the token ("" when none) and the
 * result parsed from its JSON text (null when it is no readable JSON).
 */
export function readActionAnswer(payload: unknown): { token: string; result: unknown } {
  // A bare text is the result alone, without a token.
  const list = typeof payload === 'string' ? [undefined, payload, ''] : payload;
  return { token: payloadText(list, 0), result: parseResult(payloadElement(list, 1)) };
}

/** 0 for success; an unreadable answer or a 0 counts as the host failure −1. */
export function outcomeCode(result: unknown): number {
  if (result === 1) {
    return 0;
  }
  const code = readInteger(result, 0);
  return code === 0 ? -1 : code;
}
