import type { SchemaDescriptor } from '../protoSchema';

/**
 * Schema file "ExchangeCode". Its `common.Ret` lists 1005 and the promo-code
 * values 1101 to 1104; the withdrawal schema's namesake does not.
 * Of the wording messages only the field-less request is described.
 */
export const ExchangeCodeSchema: SchemaDescriptor = {
  package: 'com.zavuvevi.reactnative',
  messages: [
    {
      name: 'common',
      fields: [],
      enums: [
        {
          name: 'Ret',
          values: [
            { name: 'SUCCESS', id: 0 },
            { name: 'ERROR', id: 1 },
            { name: 'SYSTEM_EXCEPTION', id: 10 },
            { name: 'NPM_EXCEPTION', id: 11 },
            { name: 'EXTERNAL_EXCEPTION', id: 12 },
            { name: 'MONGO_ERROR', id: 20 },
            { name: 'MYSQL_ERROR', id: 21 },
            { name: 'CKV_ERROR', id: 22 },
            { name: 'OTHER_ERROR', id: 100 },
            { name: 'NO_USER', id: 200 },
            { name: 'WRONG_USER_COUNTRY', id: 201 },
            { name: 'WITHDRAW_INSUFFICIENT', id: 1000 },
            { name: 'WITHDRAW_LIMIT', id: 1001 },
            { name: 'WITHDRAW_LIMIT_MIN', id: 1002 },
            { name: 'WITHDRAW_LIMIT_MAX', id: 1003 },
            { name: 'WITHDRAW_ACCOUNT', id: 1004 },
            { name: 'WITHDRAW_PGC', id: 1005 },
            { name: 'ERROR_TYPE_NOFIND', id: 1101 },
            { name: 'ERROR_TYPE_USED', id: 1102 },
            { name: 'ERROR_TYPE_EXPIRED', id: 1103 },
            { name: 'ERROR_TYPE_OHTER', id: 1104 },
          ],
        },
      ],
    },
    {
      name: 'exchange_code',
      fields: [],
      messages: [
        {
          name: 'QueryExchangeCodeReq',
          fields: [{ rule: 'required', type: 'string', name: 'code', id: 2 }],
        },
        {
          name: 'QueryExchangeCodeRes',
          fields: [
            { rule: 'required', type: 'common.Ret', name: 'ret', id: 1 },
            { rule: 'optional', type: 'Data', name: 'data', id: 2 },
          ],
          messages: [
            {
              name: 'Data',
              fields: [{ rule: 'optional', type: 'uint32', name: 'coin', id: 1 }],
            },
          ],
        },
        { name: 'QueryExchangeWordingReq', fields: [] },
      ],
    },
  ],
};
