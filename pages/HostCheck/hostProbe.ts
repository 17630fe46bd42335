import { PAY_PROXY, PROXY, nativeHost } from '../../host/nativeHost';
import type { CheckResult, HostOperation } from './checkList';

function offered(operation: HostOperation): boolean {
  return operation.module === PROXY
    ? nativeHost.has(PROXY, operation.op)
    : nativeHost.has(PAY_PROXY, operation.op);
}

function refusals(operation: HostOperation): number {
  return operation.module === PROXY
    ? nativeHost.refusals(PROXY, operation.op)
    : nativeHost.refusals(PAY_PROXY, operation.op);
}

/** A watch on one host operation while the module's own code calls it. */
export interface OperationWatch {
  /** Missing when the host lacks it, wrong when a call threw since the watch began. */
  result(): CheckResult;
}

export function watchOperation(operation: HostOperation): OperationWatch {
  const before = refusals(operation);
  return {
    result() {
      if (!offered(operation)) {
        return { status: 'missing' };
      }
      return refusals(operation) > before
        ? { status: 'wrong', note: { key: 'rn_host_check_note_refused' } }
        : { status: 'present' };
    },
  };
}

/** Runs `work` (the module's own call of the operation) and tells what the host did with it. */
export function probe(operation: HostOperation, work: () => void): CheckResult {
  const watch = watchOperation(operation);
  work();
  return watch.result();
}

export { offered as hostOffers };
