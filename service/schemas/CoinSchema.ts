import type { SchemaDescriptor } from '../protoSchema';

/** Schema file "com.qira.reactnative.coin". */
export const CoinSchema: SchemaDescriptor = {
  package: 'com.qira.reactnative.coin',
  messages: [
    {
      name: 'GetFreeCoinInfoReq',
      fields: [
        { rule: 'required', type: 'string', name: 'lang', id: 1 },
        { rule: 'required', type: 'uint32', name: 'client_type', id: 2 },
      ],
    },
    {
      name: 'GetFreeCoinInfoRes',
      fields: [
        { rule: 'optional', type: 'uint32', name: 'result', id: 1 },
        { rule: 'repeated', type: 'Detail', name: 'detail', id: 2 },
        { rule: 'optional', type: 'string', name: 'title', id: 3 },
        { rule: 'optional', type: 'string', name: 'description', id: 4 },
      ],
    },
    {
      name: 'Detail',
      fields: [
        { rule: 'required', type: 'uint32', name: 'amount', id: 1 },
        { rule: 'required', type: 'uint32', name: 'gain_month', id: 2 },
        { rule: 'required', type: 'uint32', name: 'expired_timestamp', id: 3 },
      ],
    },
  ],
};
