import type { ApiRequest, PageContext } from '../../host/PageContext';
import { clientType } from './clientType';

/** What the income and coin exchange screens ask of the broadcaster's diamond account. */
export function diamondAccountRecord({
  network,
  session,
  platform,
}: Pick<PageContext, 'network' | 'session' | 'platform'>): ApiRequest<'GetAccountInfo.Diamonds'> {
  return {
    user_id: network.stringToBytes(session.uin),
    client_type: clientType(platform),
  };
}
