import { transactionTypeOf } from './transactionTypes';
import type { DetailContext, Pagination, TransactionSource } from './transactionSources';

/** One row of a details list. */
export interface Transaction {
  /** Stable row key: the entry's place in the server's list and its content. */
  key: string;
  /** Name of the entry's type in the page's table. */
  type: string;
  amount: number;
  /** Seconds since 1970. */
  time: number;
}

export interface TransactionsPage {
  transactions: Transaction[];
  pagination: Pagination;
  moreTransactionsToLoad: boolean;
}

/** Fetches one page of the server's list from `position` (the start when there is none). */
export async function fetchTransactions(
  context: DetailContext,
  source: TransactionSource,
  position: Pagination | null,
): Promise<TransactionsPage> {
  const from = position ?? source.start(context);
  const answer = await context.network.request(source.apiName, source.request(context, from));
  if (answer.result !== 0) {
    throw new Error(`unknown error [${answer.result}]`);
  }
  const list = answer.DetailList;
  const transactions: Transaction[] = [];
  list.forEach((entry, index) => {
    const type = transactionTypeOf(source.table, entry.type);
    if (type) {
      transactions.push({
        key: `${from.transactionsLoaded + index}:${entry.time}:${entry.type}:${entry.amount}`,
        type: type.name,
        amount: entry.amount,
        time: entry.time,
      });
    }
  });
  const pagination = source.next(from, answer);
  return {
    transactions,
    pagination,
    moreTransactionsToLoad: pagination.transactionsLoaded < answer.total,
  };
}
