import type { PageContext } from '../../host/PageContext';
import { clientType } from './clientType';

/** The broadcaster's diamond account, as the income and coin exchange screens read it. */
export function requestDiamondAccount({
  network,
  session,
  platform,
}: Pick<PageContext, 'network' | 'session' | 'platform'>) {
  return network.request('GetAccountInfo.Diamonds', {
    user_id: network.stringToBytes(session.uin),
    client_type: clientType(platform),
  });
}
