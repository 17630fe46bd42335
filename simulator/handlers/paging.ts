import { utf8Decode, utf8Encode } from '../../service/protoSchema';
import type { Movement } from '../accounts';
import type { AnswerOf, RequestOf } from './wireTypes';

const MAX_PAGE = 50;

/** A page size as the server honours it: 1 to 50, `fallback` when none is asked. */
export function pageSize(asked: number | null, fallback: number): number {
  return Math.min(Math.max(asked || fallback, 1), MAX_PAGE);
}

/** Where page `pageNo` (from 1) starts. */
export function pageStart(pageNo: number | null, size: number): number {
  return (Math.max(pageNo || 1, 1) - 1) * size;
}

/** The opaque position the coin details answer hands back for its next page. */
export function cursorBytes(offset: number): Uint8Array {
  return utf8Encode(`cursor:${offset}`);
}

export function readCursor(bytes: Uint8Array | null): number | null {
  const match = bytes && bytes.length ? /^cursor:(\d+)$/.exec(utf8Decode(bytes)) : null;
  return match ? Number(match[1]) : null;
}

/** One page of an account's movements from `start`, as both details lists answer it. */
export function movementsPage(
  request: RequestOf<'AccountDetailQuery.Coins'>,
  history: readonly Movement[],
  start: number,
  size: number,
  clienttype: number,
): AnswerOf<'AccountDetailQuery.Coins'> {
  return {
    result: 0,
    errmsg: new Uint8Array(),
    uin: request.uin,
    pageno: request.pageno,
    pagesize: size,
    total: history.length,
    DetailList: history.slice(start, start + size).map(entry => ({ ...entry, clienttype })),
  };
}
