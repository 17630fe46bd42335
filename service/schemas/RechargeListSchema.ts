import type { SchemaDescriptor } from '../protoSchema';

/**
 * Schema file "com.qira.reactnative.rechargeList". Its older answer
 * (`GetRechargeListOldRsp`) serves no registered API and is not described.
 */
export const RechargeListSchema: SchemaDescriptor = {
  package: 'com.qira.reactnative.rechargeList',
  messages: [
    {
      name: 'GetRechargeListReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'platform', id: 1 },
        { rule: 'optional', type: 'string', name: 'language', id: 2 },
      ],
    },
    {
      name: 'GetRechargeListRsp',
      fields: [
        { rule: 'required', type: 'uint32', name: 'result', id: 1 },
        { rule: 'required', type: 'string', name: 'errmsg', id: 2 },
        { rule: 'optional', type: 'Data', name: 'data', id: 3 },
      ],
      messages: [
        {
          name: 'Data',
          fields: [
            { rule: 'required', type: 'string', name: 'currency', id: 1 },
            { rule: 'optional', type: 'Banner', name: 'banner', id: 2 },
            { rule: 'repeated', type: 'RechargeList', name: 'list', id: 3 },
            { rule: 'optional', type: 'string', name: 'info', id: 4 },
            { rule: 'optional', type: 'string', name: 'id', id: 5 },
            { rule: 'optional', type: 'bool', name: 'requireVerifyPhone', id: 6 },
          ],
        },
      ],
    },
    {
      name: 'RechargeList',
      fields: [
        { rule: 'required', type: 'string', name: 'id', id: 1 },
        { rule: 'required', type: 'Logo', name: 'logo', id: 2 },
        { rule: 'repeated', type: 'RechargeItem', name: 'list', id: 3 },
      ],
    },
    {
      name: 'RechargeItem',
      fields: [
        { rule: 'required', type: 'string', name: 'id', id: 1 },
        { rule: 'required', type: 'uint32', name: 'amount', id: 2 },
        { rule: 'required', type: 'string', name: 'price', id: 3 },
        { rule: 'optional', type: 'string', name: 'tips', id: 4 },
        { rule: 'optional', type: 'uint32', name: 'bonus', id: 5 },
        { rule: 'optional', type: 'string', name: 'action', id: 6 },
      ],
    },
    {
      name: 'Banner',
      fields: [
        { rule: 'required', type: 'string', name: 'url', id: 1 },
        { rule: 'required', type: 'uint32', name: 'height', id: 2 },
        { rule: 'required', type: 'uint32', name: 'width', id: 3 },
        { rule: 'optional', type: 'string', name: 'action', id: 4 },
        { rule: 'optional', type: 'string', name: 'id', id: 5 },
      ],
    },
    {
      name: 'Logo',
      fields: [
        { rule: 'required', type: 'string', name: 'url', id: 1 },
        { rule: 'required', type: 'uint32', name: 'width', id: 2 },
        { rule: 'required', type: 'uint32', name: 'height', id: 3 },
      ],
    },
  ],
};
