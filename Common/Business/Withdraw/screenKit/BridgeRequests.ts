import type { ApiName } from '../../../../service/apiTypes';
import { eventAddress, sameAddress } from '../../../../service/eventAddress';
import type { Outcome } from '../../../../toolkit/Outcome';
import type { ScreenLifetime } from '../../../../toolkit/ScreenLifetime';
import { withdrawBridge, type AnswerOf, type RequestOf } from '../WithdrawBridge';
import { REQ } from '../withdrawApiRegistry';

/** How long a request waits for its answer before it is given up. */
export const ANSWER_WAIT_MS = 15000;

/** Why a request of the withdrawal screens brought no answer. */
export type RequestFailure =
  /** Offline: the bridge dropped it and showed its notice. */
  | 'NOT_CONNECTED'
  /** It could not be encoded or handed to the host. */
  | 'NOT_SENT'
  /** The host reported a failure of it. */
  | 'FAILED'
  /** An answer came whose body could not be read. */
  | 'UNREADABLE'
  /** No answer within the time limit: given up, and a late answer is not taken. */
  | 'TIMEOUT';

export class WithdrawRequestError extends Error {
  constructor(
    readonly code: RequestFailure,
    api: string,
  ) {
    super(`${api}: ${code}`);
  }
}

export type WithdrawOutcome<N extends ApiName> = Outcome<AnswerOf<N>>;

interface Pending {
  api: ApiName;
  /** Whether an answer of this API is the one asked for (a page of the right kind, say). */
  takes(answer: unknown): boolean;
  settle(outcome: Outcome<unknown>): void;
}

/**
 * The requests one withdrawal screen has sent and not yet seen answered.
 * Every open withdrawal screen hears every answer and every failure: a
 * screen takes an answer only for a request of that API it still waits for,
 * oldest first, and only at the API's exact address.
 */
export class BridgeRequests {
  private pending: Pending[] = [];

  constructor(private readonly lifetime: ScreenLifetime) {}

  /**
   * Sends a request through the bridge. Its outcome, while the screen is
   * shown: the decoded answer, or why there is none. It never throws.
   * `takes` may refuse an answer that belongs to a request given up earlier.
   */
  request<N extends ApiName>(
    api: N,
    record?: RequestOf<N>,
    takes?: (answer: AnswerOf<N>) => boolean,
  ): Promise<WithdrawOutcome<N>> {
    const sent = withdrawBridge.Req(api, record);
    if (sent !== true) {
      const code = sent === undefined ? 'NOT_CONNECTED' : 'NOT_SENT';
      return this.lifetime.guard(Promise.resolve(failure(code, api)));
    }
    const outcome = new Promise<WithdrawOutcome<N>>(resolve => {
      const entry: Pending = {
        api,
        takes: answer => !takes || takes(answer as AnswerOf<N>),
        settle: result => {
          cancelWait();
          this.pending = this.pending.filter(other => other !== entry);
          resolve(result as WithdrawOutcome<N>);
        },
      };
      const cancelWait = this.lifetime.setTimeout(
        () => entry.settle(failure('TIMEOUT', api)),
        ANSWER_WAIT_MS,
      );
      this.pending.push(entry);
    });
    return this.lifetime.guard(outcome);
  }

  /** A request of `api` is still out. */
  waitsFor(api: ApiName): boolean {
    return this.pending.some(entry => entry.api === api);
  }

  /** An answer event: it settles the oldest request of its API that takes it. */
  heardAnswer(payload: unknown): void {
    for (const api of new Set(this.pending.map(entry => entry.api))) {
      const answer = withdrawBridge.Res(api, payload);
      if (!answer) {
        continue;
      }
      if (answer.ret !== 0) {
        this.pending.find(entry => entry.api === api)?.settle(failure('UNREADABLE', api));
        return;
      }
      this.pending
        .find(entry => entry.api === api && entry.takes(answer.data))
        ?.settle({ ok: true, answer: answer.data });
      return;
    }
  }

  /**
   * A failure event: it ends the oldest request at the address it names, or,
   * naming none at all, the oldest of every API. One at an address that
   * cannot be read exactly ends nothing.
   */
  heardFailure(payload: unknown): void {
    const address = eventAddress(payload);
    const ended = new Set<ApiName>();
    for (const entry of [...this.pending]) {
      if (ended.has(entry.api)) {
        continue;
      }
      const at = Object.prototype.hasOwnProperty.call(REQ, entry.api) ? REQ[entry.api] : undefined;
      if (address === 'none' || (at !== undefined && sameAddress(address, at))) {
        ended.add(entry.api);
        entry.settle(failure('FAILED', entry.api));
      }
    }
  }
}

function failure(code: RequestFailure, api: string): Outcome<never> {
  return { ok: false, error: new WithdrawRequestError(code, api) };
}

/** Why a withdrawal request failed; null for any other error. */
export function failureCode(error: unknown): RequestFailure | null {
  return error instanceof WithdrawRequestError ? error.code : null;
}
