import { eventAddress, sameAddress } from '../../../../service/eventAddress';
import { withdrawBridge } from '../WithdrawBridge';
import { REQ } from '../withdrawApiRegistry';

/**
 * The requests a screen has sent and not yet seen answered, by API. Every
 * open withdrawal screen hears every answer: a screen acts on an answer only
 * while it has a request of that API outstanding.
 */
export class Outstanding<N extends string> {
  private readonly counts = new Map<N, number>();

  constructor(private readonly apis: readonly N[]) {}

  /** Sends through the bridge; true only when the host took the request. */
  send(api: N, record?: Record<string, unknown>): boolean {
    // The bridge types records by API name; screens hand it the message's own fields.
    const sent = withdrawBridge.Req(api, record as never) === true;
    if (sent) {
      this.counts.set(api, this.countOf(api) + 1);
    }
    return sent;
  }

  has(api: N): boolean {
    return this.countOf(api) > 0;
  }

  /** An answer of `api` arrived: true when this screen was waiting for one. */
  take(api: N): boolean {
    const count = this.countOf(api);
    if (count === 0) {
      return false;
    }
    this.counts.set(api, count - 1);
    return true;
  }

  /**
   * A request failed. When the failure names an address it ends the request
   * of that API, if it is one of ours; a failure that names none at all ends
   * one request of every API still outstanding, and one whose address cannot
   * be read exactly ends none. Gives the APIs whose request ended.
   */
  fail(payload: unknown): N[] {
    const named = eventAddress(payload);
    const ended = this.apis.filter(api => {
      if (!this.has(api)) {
        return false;
      }
      if (named === 'none') {
        return true;
      }
      const entry = Object.prototype.hasOwnProperty.call(REQ, api) ? REQ[api] : undefined;
      return entry !== undefined && sameAddress(named, entry);
    });
    ended.forEach(api => this.take(api));
    return ended;
  }

  private countOf(api: N): number {
    return this.counts.get(api) ?? 0;
  }
}
