import { nativeHost } from './nativeHost';
import { readInteger } from './readInteger';
import type { ModalLoadingService } from './PageContext';

/** The host's modal loading indicator. The host counts nothing, and neither do we. */
export class ModalLoading implements ModalLoadingService {
  show(pageToken: number | string): void {
    nativeHost.call('beginLoadingOnTag', readInteger(pageToken, 0));
  }

  dismiss(pageToken: number | string): void {
    nativeHost.call('endLoadingOnTag', readInteger(pageToken, 0));
  }
}
