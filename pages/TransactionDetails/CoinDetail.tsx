import type { PageContext } from '../../host/PageContext';
import { TransactionDetails } from './TransactionDetails';
import { coinSource } from './transactionSources';

/** The coin account's movements (page id "ViewCoinDetail"). */
export class CoinDetail extends TransactionDetails {
  constructor(props: PageContext) {
    super(props, coinSource);
  }
}
