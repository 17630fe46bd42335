import { BackHandler } from 'react-native';
import { codedError } from './codedError';
import { HostEvents, PAY_PROXY, nativeHost } from './nativeHost';
import { payloadElement, payloadText } from './payloadElement';
import { readInteger } from './readInteger';
import { TokenRegistry } from './TokenRegistry';
import type { CodedError, InAppPurchaseErrors, InAppPurchaseService } from './PageContext';
import { readText } from './readText';

const errors: InAppPurchaseErrors = {
  ERROR_PARAMS_ERROR: 'PARAMS_ERROR',
  ERROR_NATIVE_PURCHASE_ERROR: 'NATIVE_PURCHASE_ERROR',
  ERROR_PURCHASE_CANCELED: 'PURCHASE_CANCELED',
};

/** The host's outcome reaches the page this long after the host reported it. */
export const PURCHASE_HANDOVER_MS = 200;

const NATIVE_MESSAGE = 'Purchase error from native app';

interface PendingPurchase {
  succeed(): void;
  fail(error: CodedError): void;
}

/**
 * The host's code in a failure event: element 0 read as a leading decimal
 * integer; null when there is none the module can use (absent, unreadable or 0).
 */
export function hostFailureCode(payload: unknown): number | null {
  const code = readInteger(payloadElement(payload, 0), 0);
  return code === 0 ? null : code;
}

/** Absent, null, empty or unreadable. */
function isBlank(value: unknown): boolean {
  return readText(value) === '';
}

/**
 * Top-up through the host's purchase flow. The host's pay events carry a
 * token only sometimes, so a token-less outcome settles the oldest purchase.
 */
export class InAppPurchase implements InAppPurchaseService {
  static readonly errors = errors;
  readonly errors = errors;

  private readonly tokens = new TokenRegistry('purchase');
  /** Insertion order matters: a token-less outcome settles the first entry. */
  private readonly pending = new Map<string, PendingPurchase>();

  constructor() {
    this.purchase = this.purchase.bind(this);
    nativeHost.subscribe(PAY_PROXY, HostEvents.PaySuccess, payload =>
      this._handlePurchaseFinished(0, payloadText(payload, 1)),
    );
    nativeHost.subscribe(PAY_PROXY, HostEvents.PayFailed, payload =>
      // A failure event never counts as success, whatever code it brings.
      this._handlePurchaseFinished(hostFailureCode(payload) ?? -1, payloadText(payload, 1)),
    );
  }

  purchase(tierId: string, coins: number, price: string): Promise<void> {
    if (isBlank(tierId)) {
      return Promise.reject(codedError('`tierId` is required', errors.ERROR_PARAMS_ERROR));
    }
    const coinCount = readInteger(coins, 0);
    if (coinCount <= 0) {
      return Promise.reject(
        codedError('`coins` is required, and should be greater than 0', errors.ERROR_PARAMS_ERROR),
      );
    }
    if (isBlank(price)) {
      return Promise.reject(codedError('`price` is required', errors.ERROR_PARAMS_ERROR));
    }
    // Without a pay flow no outcome would ever come, and iOS has no back key to give up.
    if (!nativeHost.has(PAY_PROXY, 'pay')) {
      return Promise.reject(codedError(NATIVE_MESSAGE, errors.ERROR_NATIVE_PURCHASE_ERROR, -1));
    }

    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) {
          return;
        }
        settled = true;
        backWatch.remove();
        finish();
      };
      // The press is never consumed: the platform goes on handling it.
      const backWatch = BackHandler.addEventListener('hardwareBackPress', () => {
        settle(() =>
          reject(codedError('purchase canceled by user', errors.ERROR_PURCHASE_CANCELED)),
        );
        return false;
      });

      // A cancelled purchase keeps its entry until the host reports on it.
      const token = this.tokens.generateToken();
      this.pending.set(token, {
        succeed: () => settle(resolve),
        fail: error => settle(() => reject(error)),
      });
      if (!nativeHost.callPay('pay', readText(tierId), '', coinCount, readText(price))) {
        // The host refused to start its flow: no outcome will come for this token.
        this.pending.delete(token);
        settle(() => reject(codedError(NATIVE_MESSAGE, errors.ERROR_NATIVE_PURCHASE_ERROR, -1)));
      }
    });
  }

  _handlePurchaseFinished(code: number, token: string): void {
    const key = token !== '' ? token : (this.pending.keys().next().value ?? '');
    const entry = this.pending.get(key);
    if (!entry) {
      return;
    }
    this.pending.delete(key);
    if (code !== 0) {
      const error = codedError(NATIVE_MESSAGE, errors.ERROR_NATIVE_PURCHASE_ERROR, code);
      setTimeout(() => entry.fail(error), PURCHASE_HANDOVER_MS);
    } else {
      setTimeout(() => entry.succeed(), PURCHASE_HANDOVER_MS);
    }
  }
}
