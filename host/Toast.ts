/*
 * Sends short messages to the host as text with a numeric code for the kind; the three shorthand
 * methods all pass through the one method that checks its input.
 */
import { nativeHost, type ToastCode } from './nativeHost';
import type { ToastKind, ToastService } from './PageContext';
import { readText } from './readText';

const CODES: Record<ToastKind, ToastCode> = { success: 0, error: 1, info: 2 };

/** Short notices drawn by the host. */
export class Toast implements ToastService {
  static readonly toastTypes: readonly ToastKind[] = ['success', 'error', 'info'];

  toast(kind: ToastKind, text: string): void {
    if (!Toast.toastTypes.includes(kind as ToastKind)) {
      return;
    }
    // Tested before the text is read, so an absent message is dropped whatever its text form would
    // be.
    if (text === undefined || text === null) {
      return;
    }
    const message = readText(text);
    if (message === '') {
      return;
    }
    nativeHost.call('toastWithTips', message, CODES[kind as ToastKind]);
  }

  successToast(text: string): void {
    this.toast('success', text);
  }

  errorToast(text: string): void {
    this.toast('error', text);
  }

  infoToast(text: string): void {
    this.toast('info', text);
  }
}
