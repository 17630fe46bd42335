import { transactionTypeOf } from './transactionTypes';
import type { AccountDetailQueryRes } from '../../service/apiTypes';
import type { Pagination, TransactionSource } from './transactionSources';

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
  more: boolean;
}

/** The page an accepted answer brings from `from`: the rows of listed types, and where the next starts. */
export function readTransactionsPage(
  source: TransactionSource,
  from: Pagination,
  answer: AccountDetailQueryRes,
): TransactionsPage {
  const transactions: Transaction[] = [];
  answer.DetailList.forEach((entry, index) => {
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
    more: pagination.transactionsLoaded < answer.total,
  };
}
