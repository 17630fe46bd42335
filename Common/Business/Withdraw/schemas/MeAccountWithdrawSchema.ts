import type { MessageDescriptor, SchemaDescriptor } from '../../../../service/protoSchema';

/** A withdrawal answer that carries only its result code. */
const retOnly = (name: string): MessageDescriptor => ({
  name,
  fields: [{ rule: 'required', type: 'common.Ret', name: 'ret', id: 1 }],
});

/**
 * Schema "MeAccountWithdraw": the namespace `common` holds `Ret`, the
 * namespace `withdraw` every message. The server also sends `ret` 1005,
 * which `Ret` does not list; answers decode it as the plain number.
 */
export const MeAccountWithdrawSchema: SchemaDescriptor = {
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
          ],
        },
      ],
    },
    {
      name: 'withdraw',
      fields: [],
      messages: [
        { name: 'WithdrawPreparePageReq', fields: [] },
        {
          name: 'WithdrawPreparePageRes',
          fields: [
            { rule: 'required', type: 'common.Ret', name: 'ret', id: 1 },
            { rule: 'optional', type: 'Data', name: 'data', id: 2 },
          ],
          messages: [
            {
              name: 'Data',
              fields: [
                { rule: 'required', type: 'bool', name: 'withdraw', id: 1 },
                { rule: 'required', type: 'uint32', name: 'diamond', id: 2 },
                { rule: 'optional', type: 'string', name: 'wording', id: 3 },
                { rule: 'repeated', type: 'Region', name: 'region', id: 4 },
                { rule: 'required', type: 'string', name: 'current_region', id: 5 },
                { rule: 'required', type: 'uint32', name: 'limit_min', id: 6 },
                { rule: 'required', type: 'uint32', name: 'limit_max', id: 7 },
              ],
              messages: [
                {
                  name: 'Region',
                  fields: [
                    { rule: 'required', type: 'uint32', name: 'id', id: 1 },
                    { rule: 'required', type: 'string', name: 'abbreviation', id: 2 },
                    { rule: 'required', type: 'string', name: 'symbol', id: 3 },
                    { rule: 'required', type: 'float', name: 'rate', id: 4 },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: 'WithdrawPrepareReq',
          fields: [
            { rule: 'required', type: 'uint32', name: 'diamond', id: 1 },
            { rule: 'required', type: 'uint32', name: 'region_id', id: 2 },
          ],
        },
        retOnly('WithdrawPrepareRes'),
        { name: 'WithdrawInfoReq', fields: [] },
        {
          name: 'WithdrawInfoRes',
          fields: [
            { rule: 'required', type: 'common.Ret', name: 'ret', id: 1 },
            { rule: 'optional', type: 'Data', name: 'data', id: 2 },
          ],
          messages: [
            {
              name: 'Data',
              fields: [
                { rule: 'required', type: 'string', name: 'current_region', id: 1 },
                { rule: 'required', type: 'float', name: 'amount', id: 2 },
                { rule: 'required', type: 'uint32', name: 'diamond', id: 3 },
                { rule: 'required', type: 'string', name: 'symbol', id: 4 },
                { rule: 'repeated', type: 'Region', name: 'region', id: 5 },
                { rule: 'optional', type: 'Account', name: 'account', id: 6 },
                { rule: 'optional', type: 'string', name: 'wording', id: 7 },
              ],
              messages: [
                {
                  name: 'Region',
                  fields: [
                    { rule: 'required', type: 'uint32', name: 'id', id: 1 },
                    { rule: 'required', type: 'string', name: 'name', id: 2 },
                    { rule: 'required', type: 'string', name: 'abbreviation', id: 3 },
                    { rule: 'required', type: 'string', name: 'symbol', id: 4 },
                    { rule: 'required', type: 'float', name: 'rate', id: 5 },
                    { rule: 'repeated', type: 'Bank', name: 'bank', id: 6 },
                  ],
                  messages: [
                    {
                      name: 'Bank',
                      fields: [
                        { rule: 'required', type: 'uint32', name: 'id', id: 1 },
                        { rule: 'required', type: 'string', name: 'name', id: 2 },
                      ],
                    },
                  ],
                },
                {
                  name: 'Account',
                  fields: [
                    { rule: 'required', type: 'string', name: 'card', id: 1 },
                    { rule: 'required', type: 'string', name: 'name', id: 2 },
                    { rule: 'required', type: 'uint32', name: 'region_id', id: 3 },
                    { rule: 'required', type: 'uint32', name: 'bank_id', id: 4 },
                    { rule: 'optional', type: 'string', name: 'bank_name', id: 5 },
                    { rule: 'required', type: 'string', name: 'email', id: 6 },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: 'WithdrawInfoSubmitReq',
          fields: [
            { rule: 'required', type: 'uint32', name: 'region_id', id: 1 },
            { rule: 'required', type: 'uint32', name: 'bank_id', id: 2 },
            { rule: 'optional', type: 'string', name: 'bank_name', id: 3 },
            { rule: 'required', type: 'string', name: 'name', id: 4 },
            { rule: 'required', type: 'string', name: 'card', id: 5 },
            { rule: 'required', type: 'string', name: 'email', id: 6 },
          ],
        },
        retOnly('WithdrawInfoSubmitRes'),
        {
          name: 'WithdrawSubmitReq',
          fields: [{ rule: 'required', type: 'uint32', name: 'platform', id: 1 }],
        },
        {
          name: 'WithdrawSubmitRes',
          fields: [
            { rule: 'required', type: 'common.Ret', name: 'ret', id: 1 },
            { rule: 'optional', type: 'Data', name: 'data', id: 2 },
          ],
          messages: [
            {
              name: 'Data',
              fields: [{ rule: 'required', type: 'string', name: 'order', id: 1 }],
            },
          ],
        },
        {
          name: 'WithdrawHistoryReq',
          fields: [
            { rule: 'required', type: 'Operation', name: 'operation', id: 1 },
            { rule: 'optional', type: 'Paging', name: 'paging', id: 2 },
          ],
          messages: [
            {
              name: 'Paging',
              fields: [
                { rule: 'optional', type: 'uint32', name: 'id', id: 1 },
                { rule: 'required', type: 'uint32', name: 'size', id: 2 },
              ],
            },
          ],
          enums: [
            {
              name: 'Operation',
              values: [
                { name: 'REFRESH', id: 1 },
                { name: 'PAGING', id: 2 },
              ],
            },
          ],
        },
        {
          name: 'WithdrawHistoryRes',
          fields: [
            { rule: 'required', type: 'common.Ret', name: 'ret', id: 1 },
            { rule: 'optional', type: 'Data', name: 'data', id: 2 },
          ],
          messages: [
            {
              name: 'Data',
              fields: [
                { rule: 'repeated', type: 'Detail', name: 'detail', id: 1 },
                { rule: 'required', type: 'bool', name: 'more', id: 2 },
                {
                  rule: 'required',
                  type: 'WithdrawHistoryReq.Operation',
                  name: 'operation',
                  id: 3,
                },
              ],
              messages: [
                {
                  name: 'Detail',
                  fields: [
                    { rule: 'required', type: 'uint32', name: 'id', id: 1 },
                    { rule: 'required', type: 'string', name: 'order', id: 2 },
                    { rule: 'required', type: 'uint32', name: 'timestamp', id: 3 },
                    { rule: 'required', type: 'string', name: 'card', id: 4 },
                    { rule: 'required', type: 'float', name: 'amount', id: 5 },
                    { rule: 'required', type: 'string', name: 'symbol', id: 6 },
                    { rule: 'required', type: 'uint32', name: 'diamond', id: 7 },
                    { rule: 'required', type: 'Status', name: 'status', id: 8 },
                    { rule: 'optional', type: 'string', name: 'remark', id: 9 },
                  ],
                },
              ],
              enums: [
                {
                  name: 'Status',
                  values: [
                    { name: 'PROCESSING', id: 1 },
                    { name: 'SUCCESS', id: 2 },
                    { name: 'FAILED', id: 3 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};
