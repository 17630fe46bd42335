import type { SchemaDescriptor } from '../protoSchema';

/** Schema file "ReactConfig". */
export const ReactConfigSchema: SchemaDescriptor = {
  package: 'react_config',
  messages: [
    {
      name: 'GetReactConfigReq',
      fields: [
        { rule: 'optional', type: 'string', name: 'lang', id: 1 },
        { rule: 'optional', type: 'string', name: 'version', id: 2 },
        { rule: 'repeated', type: 'string', name: 'configKey', id: 3 },
      ],
    },
    {
      name: 'GetReactConfigRes',
      fields: [
        { rule: 'optional', type: 'uint32', name: 'result', id: 1 },
        { rule: 'repeated', type: 'ConfigItem', name: 'items', id: 2 },
        { rule: 'optional', type: 'uint32', name: 'canWithdraw', id: 3 },
      ],
    },
    {
      name: 'ConfigItem',
      fields: [
        { rule: 'optional', type: 'string', name: 'key', id: 1 },
        { rule: 'optional', type: 'uint32', name: 'value', id: 2 },
        { rule: 'optional', type: 'OtherInfo', name: 'otherInfo', id: 3 },
      ],
    },
    {
      name: 'OtherInfo',
      fields: [
        { rule: 'optional', type: 'string', name: 'redeem_coin_title', id: 1 },
        { rule: 'optional', type: 'string', name: 'redeem_coin_desc', id: 2 },
        { rule: 'optional', type: 'string', name: 'withdraw_title', id: 3 },
        { rule: 'optional', type: 'string', name: 'withdraw_desc', id: 4 },
      ],
    },
  ],
};
