import type { PageContext } from '../../host/PageContext';
import type { AccountDetailQueryReq, AccountDetailQueryRes } from '../../service/apiTypes';
import { clientType } from '../common/clientType';
import { userIdNumber } from '../common/userId';
import {
  coinTransactionTypes,
  diamondTransactionTypes,
  type TransactionType,
} from './transactionTypes';

const PAGE_SIZE = 10;

/** Where the next page of the server's list starts. */
export interface Pagination {
  /** Number of the next page, from 1. */
  page: number;
  /** Entries the server has sent so far, typed or not. */
  transactionsLoaded: number;
  /** Coin list only: `time` of the last entry received. */
  timestamp?: number;
  /** Coin list only: the server's paging token, passed back unchanged. */
  token?: Uint8Array | null;
}

export type DetailContext = Pick<PageContext, 'platform' | 'session' | 'network'>;

/** One account's list: its API, its vocabulary of movements and its paging keys. */
export interface TransactionSource {
  apiName: 'AccountDetailQuery.Coins' | 'AccountDetailQuery.Diamonds';
  table: readonly TransactionType[];
  start(context: DetailContext): Pagination;
  request(context: DetailContext, position: Pagination): AccountDetailQueryReq;
  next(position: Pagination, answer: AccountDetailQueryRes): Pagination;
}

function baseRequest(
  context: DetailContext,
  position: Pagination,
): Omit<AccountDetailQueryReq, 'endtime'> {
  return {
    uin: userIdNumber(context.session.uin),
    clienttype: clientType(context.platform),
    begintime: 0,
    type: 0,
    pageno: position.page,
    pagesize: PAGE_SIZE,
  };
}

export const coinSource: TransactionSource = {
  apiName: 'AccountDetailQuery.Coins',
  table: coinTransactionTypes,
  start: context => ({
    page: 1,
    transactionsLoaded: 0,
    timestamp: 0,
    token: context.network.stringToBytes(''),
  }),
  request: (context, position) => ({
    ...baseRequest(context, position),
    endtime: position.timestamp ?? 0,
    ext1: position.token ?? undefined,
    ext2: 1,
  }),
  next: (position, answer) => {
    const list = answer.DetailList;
    return {
      page: position.page + 1,
      transactionsLoaded: position.transactionsLoaded + list.length,
      timestamp: list.length > 0 ? list[list.length - 1].time : 0,
      // An absent token reads as the empty byte value, as at the start.
      token: answer.ext2 ?? new Uint8Array(),
    };
  },
};

export const diamondSource: TransactionSource = {
  apiName: 'AccountDetailQuery.Diamonds',
  table: diamondTransactionTypes,
  start: () => ({ page: 1, transactionsLoaded: 0 }),
  request: (context, position) => ({ ...baseRequest(context, position), endtime: 0 }),
  next: (position, answer) => ({
    page: position.page + 1,
    transactionsLoaded: position.transactionsLoaded + answer.DetailList.length,
  }),
};
