import type { SchemaDescriptor } from '../../../../service/protoSchema';

/** Schema "WithdrawPrevue": the preview screen's diamonds and their worth. */
export const WithdrawPrevueSchema: SchemaDescriptor = {
  package: 'react_withdraw_config',
  messages: [
    {
      name: 'GetReactWithdrawConfigReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'clienttype', id: 1 },
        { rule: 'required', type: 'uint32', name: 'clienttime', id: 2 },
        { rule: 'optional', type: 'string', name: 'lang', id: 3 },
        { rule: 'optional', type: 'string', name: 'version', id: 4 },
      ],
    },
    {
      name: 'GetReactWithdrawConfigRes',
      fields: [
        { rule: 'optional', type: 'uint32', name: 'result', id: 1 },
        { rule: 'optional', type: 'ConfigItem', name: 'item', id: 2 },
      ],
    },
    {
      name: 'ConfigItem',
      fields: [
        { rule: 'optional', type: 'uint32', name: 'diamond', id: 1 },
        { rule: 'optional', type: 'float', name: 'money', id: 2 },
        { rule: 'optional', type: 'string', name: 'mark', id: 3 },
      ],
    },
  ],
};
