import type { SchemaDescriptor } from '../protoSchema';

/**
 * Schema file "MeAccountExchangeCoin". It shares names with "MeAccount",
 * but here `errmsg` and `ext2` are text and the list answer has `info`.
 * Its request and rule messages that no registered API uses are not described.
 */
export const MeAccountExchangeCoinSchema: SchemaDescriptor = {
  package: 'itc_proxy_proto',
  messages: [
    {
      name: 'ReserverExchangeGetListReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'platform', id: 1 },
        { rule: 'optional', type: 'string', name: 'city', id: 2 },
        { rule: 'optional', type: 'string', name: 'lang', id: 3 },
      ],
    },
    {
      name: 'ReserverExchangeGetRuleResItem',
      fields: [
        { rule: 'required', type: 'uint32', name: 'ruleid', id: 1 },
        { rule: 'required', type: 'uint32', name: 'currency1', id: 2 },
        { rule: 'required', type: 'uint32', name: 'currency2', id: 3 },
        { rule: 'optional', type: 'uint32', name: 'ext1', id: 4 },
        { rule: 'optional', type: 'string', name: 'ext2', id: 5 },
      ],
    },
    {
      name: 'ReserverExchangeGetListRes',
      fields: [
        { rule: 'required', type: 'uint32', name: 'result', id: 1 },
        { rule: 'required', type: 'string', name: 'errmsg', id: 2 },
        { rule: 'required', type: 'uint32', name: 'uin', id: 3 },
        { rule: 'required', type: 'uint32', name: 'clienttype', id: 4 },
        { rule: 'optional', type: 'uint32', name: 'ext1', id: 5 },
        { rule: 'optional', type: 'string', name: 'ext2', id: 6 },
        { rule: 'repeated', type: 'ReserverExchangeGetRuleResItem', name: 'RuleList', id: 7 },
        { rule: 'optional', type: 'string', name: 'info', id: 8 },
      ],
    },
  ],
  enums: [
    { name: 'itc_proxy_cmd', values: [{ name: 'CMD_ITC_PROXY', id: 1083 }] },
    {
      name: 'itc_proxy_subcmd',
      values: [
        { name: 'SUBCMD_RESERVER_EXCHANGE_GETRULE', id: 7 },
        { name: 'SUBCMD_RESERVER_EXCHANGE_DEAL', id: 8 },
      ],
    },
  ],
};
