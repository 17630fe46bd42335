/*
 * Builds an ordinary Error with a code attached; nativeErrCode is set only when passed, and 0
 * counts.
 */
import type { CodedError } from './PageContext';

export function codedError(message: string, code: string, nativeErrCode?: number): CodedError {
  const error = Object.assign(new Error(message), { code }) as CodedError;
  if (nativeErrCode !== undefined) {
    error.nativeErrCode = nativeErrCode;
  }
  return error;
}
