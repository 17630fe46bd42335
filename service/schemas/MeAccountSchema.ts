/*
 * Describes account, detail-list, coin-exchange and earnings messages as plain data, with enum
 * tables built once when the module loads. The order of declarations matters: `values` must exist
 * before `enums` is evaluated, and `enums` before the exported schema places it inside the
 * namespace, next to the messages. Messages refer to one another by name, so renaming an item
 * message also means changing the `type` of the repeated field that uses it. No field here has an
 * enum as its type: results, states and types travel as `uint32`, and the enum tables only give
 * names to numbers.
 */
import type { EnumDescriptor, SchemaDescriptor } from '../protoSchema';

/**
 * Expands compact name and number pairs into the `{ name, id }` objects that other schemas write
 * out by hand, so `['OP_OK', 0]` becomes `{ name: 'OP_OK', id: 0 }`. The tuple type makes the
 * compiler reject a pair with a part left out or swapped. Order is kept and nothing is checked for
 * duplicates, so a repeated name or number would pass through unnoticed.
 */
const values = (pairs: [string, number][]) => pairs.map(([name, id]) => ({ name, id }));

/**
 * Every number is written out because position does not determine it: the result codes jump from 2
 * to 1000 and later from 1203 to 10155. Equal numbers mean different things in different tables,
 * so a value has to be read with the right one: 1 is `NORMAL` in `state_for_user` but
 * `STATUS_FREEZE` in `StatusType`, and 2 is the reverse. "MeAccountExchangeCoin" declares
 * `itc_proxy_cmd` and subcommands 7 and 8 again with the same numbers in its own literals, so a
 * change made here does not reach that copy.
 */
const enums: EnumDescriptor[] = [
  { name: 'itc_proxy_cmd', values: values([['CMD_ITC_PROXY', 1083]]) },
  {
    name: 'itc_proxy_subcmd',
    values: values([
      ['SUBCMD_GET_ACCOUNT_INFO', 1],
      ['SUBCMD_SAVE_COUPON', 2],
      ['SUBCMD_PAY_COUPON', 3],
      ['SUBCMD_REFUND_COUPON', 4],
      ['SUBCMD_GET_ACCOUNT1_DETAIL', 5],
      ['SUBCMD_GET_ACCOUNT2_DETAIL', 6],
      ['SUBCMD_RESERVER_EXCHANGE_GETRULE', 7],
      ['SUBCMD_RESERVER_EXCHANGE_DEAL', 8],
      ['SUBCMD_GET_ACCOUNT2_INFO', 9],
      ['SUBCMD_GET_ACCOUNT2_EARN', 10],
      ['SUBCMD_PRESENT_COLIN', 11],
      ['SUBCMD_QUERY_ADMIN', 12],
      ['SUBCMD_SET_ADMIN', 13],
      ['SUBCMD_REPORT', 14],
      ['SUBCMD_PLAYBACKINFO_GET', 15],
      ['SUBCMD_PAY_DIAMOND', 16],
      ['SUBCMD_REFUND_DIAMOND', 17],
      ['SUBCMD_EXCNANGE_COLINS', 18],
      ['SUBCMD_FREEZE_ACCOUNT', 19],
      ['SUBCMD_DEDUCT_ACCOUNT', 20],
      ['SUBCMD_GET_FREE_COIN_DETAIL', 21],
    ]),
  },
  {
    name: 'itc_proxy_result_code',
    values: values([
      ['OP_OK', 0],
      ['SVR_ERROR', 1],
      ['SVR_TIME_OUT', 2],
      ['ERROR_PARA', 1000],
      ['SYSTEM_BUSY', 1001],
      ['BLANCE_NOT_ENOUGH', 1004],
      ['USER_FROZEN', 1101],
      ['BILL_ROOLBACK', 1103],
      ['BILL_EXIST', 1201],
      ['BILL_NOT_EXIST', 1202],
      ['USER_NOT_EXIST', 1203],
      ['BILL_RE_COMMIT', 10155],
      ['BILL_RE_ROLLBACK', 10156],
      ['BILL_HAS_ROOLBACKED', 10157],
    ]),
  },
  {
    name: 'itc_admin_action',
    values: values([
      ['ADMIN_ACTION_SET', 1],
      ['ADMIN_ACTION_CANCEL', 2],
    ]),
  },
  {
    name: 'state_for_user',
    values: values([
      ['NORMAL', 1],
      ['FROZEN', 2],
    ]),
  },
  {
    name: 'login_session_type',
    values: values([
      ['LOGIN_ST', 1],
      ['LOGIN_SKEY', 2],
    ]),
  },
  {
    name: 'login_client_type',
    values: values([
      ['LOGIN_PC', 1],
      ['LOGIN_ANDROID', 2],
    ]),
  },
  {
    name: 'AccountType',
    values: values([
      ['TYPE_COINS', 1],
      ['TYPE_DIAMONDS', 2],
    ]),
  },
  {
    name: 'FreezeType',
    values: values([
      ['TYPE_FREEZE', 1],
      ['TYPE_UNFREEZE', 2],
    ]),
  },
  {
    name: 'StatusType',
    values: values([
      ['STATUS_FREEZE', 1],
      ['STATUS_NORMAL', 2],
    ]),
  },
];

/**
 * Schema file "MeAccount": no package, everything under the namespace
 * `itc_proxy_proto`. Only the messages of registered APIs are described,
 * plus the two exchange-list namesakes of "MeAccountExchangeCoin" (with
 * bytes where that file has text, and no `info`), kept so that each file
 * answers for its own declarations.
 */
export const MeAccountSchema: SchemaDescriptor = {
  package: null,
  messages: [
    {
      name: 'itc_proxy_proto',
      fields: [],
      messages: [
        {
          name: 'GetAccountInfoReq',
          fields: [
            { rule: 'required', type: 'bytes', name: 'user_id', id: 1 },
            { rule: 'optional', type: 'uint32', name: 'area_id', id: 2 },
            { rule: 'optional', type: 'uint32', name: 'game_id', id: 3 },
            { rule: 'optional', type: 'uint32', name: 'session_type', id: 4 },
            { rule: 'optional', type: 'bytes', name: 'session_key', id: 5 },
            { rule: 'optional', type: 'uint32', name: 'client_type', id: 6 },
          ],
        },
        {
          name: 'GetAccountInfoRsp',
          fields: [
            { rule: 'required', type: 'uint32', name: 'result', id: 1 },
            { rule: 'required', type: 'bytes', name: 'user_id', id: 2 },
            { rule: 'required', type: 'uint32', name: 'state', id: 3 },
            { rule: 'required', type: 'uint32', name: 'balance', id: 4 },
            { rule: 'required', type: 'uint32', name: 'allin', id: 5 },
            { rule: 'required', type: 'uint32', name: 'dayout', id: 6 },
            { rule: 'required', type: 'uint32', name: 'allout', id: 7 },
            { rule: 'required', type: 'uint32', name: 'expire_time', id: 8 },
            { rule: 'optional', type: 'uint32', name: 'coin_charged', id: 9 },
            { rule: 'optional', type: 'uint32', name: 'coin_free', id: 10 },
            { rule: 'optional', type: 'uint32', name: 'coin_free_expiring', id: 11 },
            { rule: 'optional', type: 'uint32', name: 'coin_free_expire_ts', id: 12 },
          ],
        },
        {
          name: 'AccountDetailQueryReq',
          fields: [
            { rule: 'required', type: 'uint32', name: 'uin', id: 1 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 2 },
            { rule: 'required', type: 'uint32', name: 'begintime', id: 3 },
            { rule: 'required', type: 'uint32', name: 'endtime', id: 4 },
            { rule: 'required', type: 'uint32', name: 'type', id: 5 },
            { rule: 'required', type: 'uint32', name: 'pageno', id: 6 },
            { rule: 'required', type: 'uint32', name: 'pagesize', id: 7 },
            { rule: 'optional', type: 'bytes', name: 'ext1', id: 8 },
            { rule: 'optional', type: 'uint32', name: 'ext2', id: 9 },
          ],
        },
        {
          name: 'AccountDetailQueryResItem',
          fields: [
            { rule: 'required', type: 'uint32', name: 'time', id: 1 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 2 },
            { rule: 'required', type: 'uint32', name: 'type', id: 3 },
            { rule: 'required', type: 'uint32', name: 'amount', id: 4 },
            { rule: 'optional', type: 'uint32', name: 'ext1', id: 5 },
            { rule: 'optional', type: 'bytes', name: 'ext2', id: 6 },
          ],
        },
        {
          name: 'AccountDetailQueryRes',
          fields: [
            { rule: 'required', type: 'uint32', name: 'result', id: 1 },
            { rule: 'required', type: 'bytes', name: 'errmsg', id: 2 },
            { rule: 'required', type: 'uint32', name: 'uin', id: 3 },
            { rule: 'required', type: 'uint32', name: 'pageno', id: 4 },
            { rule: 'required', type: 'uint32', name: 'pagesize', id: 5 },
            { rule: 'required', type: 'uint32', name: 'total', id: 6 },
            { rule: 'optional', type: 'uint32', name: 'ext1', id: 7 },
            { rule: 'optional', type: 'bytes', name: 'ext2', id: 8 },
            { rule: 'repeated', type: 'AccountDetailQueryResItem', name: 'DetailList', id: 9 },
          ],
        },
        {
          name: 'ReserverExchangeGetRuleResItem',
          fields: [
            { rule: 'required', type: 'uint32', name: 'ruleid', id: 1 },
            { rule: 'required', type: 'uint32', name: 'currency1', id: 2 },
            { rule: 'required', type: 'uint32', name: 'currency2', id: 3 },
            { rule: 'optional', type: 'uint32', name: 'ext1', id: 4 },
            { rule: 'optional', type: 'bytes', name: 'ext2', id: 5 },
          ],
        },
        {
          name: 'ReserverExchangeGetListRes',
          fields: [
            { rule: 'required', type: 'uint32', name: 'result', id: 1 },
            { rule: 'required', type: 'bytes', name: 'errmsg', id: 2 },
            { rule: 'required', type: 'uint32', name: 'uin', id: 3 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 4 },
            { rule: 'optional', type: 'uint32', name: 'ext1', id: 5 },
            { rule: 'optional', type: 'bytes', name: 'ext2', id: 6 },
            { rule: 'repeated', type: 'ReserverExchangeGetRuleResItem', name: 'RuleList', id: 7 },
          ],
        },
        {
          name: 'ReserverExchangeReq',
          fields: [
            { rule: 'required', type: 'uint32', name: 'uin', id: 1 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 2 },
            { rule: 'required', type: 'uint32', name: 'ruleid', id: 3 },
            { rule: 'required', type: 'uint32', name: 'currency1', id: 4 },
            { rule: 'required', type: 'uint32', name: 'currency2', id: 5 },
            { rule: 'optional', type: 'uint32', name: 'ext1', id: 6 },
            { rule: 'optional', type: 'bytes', name: 'ext2', id: 7 },
          ],
        },
        {
          name: 'ReserverExchangeRes',
          fields: [
            { rule: 'required', type: 'uint32', name: 'result', id: 1 },
            { rule: 'required', type: 'bytes', name: 'errmsg', id: 2 },
            { rule: 'required', type: 'uint32', name: 'uin', id: 3 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 4 },
            { rule: 'required', type: 'uint32', name: 'ruleid', id: 5 },
            { rule: 'required', type: 'uint32', name: 'currency1', id: 6 },
            { rule: 'required', type: 'uint32', name: 'currency2', id: 7 },
            { rule: 'optional', type: 'uint32', name: 'currency1balance', id: 8 },
            { rule: 'optional', type: 'uint32', name: 'currency2balance', id: 9 },
          ],
        },
        {
          name: 'GetAccount2EarnReq',
          fields: [
            { rule: 'required', type: 'uint32', name: 'uin', id: 1 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 2 },
            { rule: 'required', type: 'uint32', name: 'clienttime', id: 3 },
            { rule: 'optional', type: 'uint32', name: 'ext1', id: 4 },
            { rule: 'optional', type: 'bytes', name: 'ext2', id: 5 },
          ],
        },
        {
          name: 'GetAccount2EarnResp',
          fields: [
            { rule: 'required', type: 'uint32', name: 'result', id: 1 },
            { rule: 'required', type: 'bytes', name: 'errmsg', id: 2 },
            { rule: 'required', type: 'uint32', name: 'uin', id: 3 },
            { rule: 'required', type: 'uint32', name: 'clienttype', id: 4 },
            { rule: 'required', type: 'uint32', name: 'totalearn', id: 5 },
            { rule: 'required', type: 'uint32', name: 'todayearn', id: 6 },
          ],
        },
      ],
      enums,
    },
  ],
};
