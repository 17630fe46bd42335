import type { SchemaDescriptor } from '../protoSchema';

/**
 * Schema file "com.brennik.bindphone". `uin` is 64-bit here, unlike every
 * other user id field. `GetUserBindReq` / `GetUserBindRsp` serve no registered API.
 */
export const BindPhoneSchema: SchemaDescriptor = {
  package: 'com.brennik.bindphone',
  messages: [
    {
      name: 'BindPhoneReq',
      fields: [
        { rule: 'required', type: 'uint64', name: 'uin', id: 1 },
        { rule: 'required', type: 'string', name: 'phone', id: 2 },
        { rule: 'required', type: 'string', name: 'captcha', id: 3 },
      ],
    },
    {
      name: 'BindPhoneRsp',
      fields: [{ rule: 'required', type: 'uint32', name: 'result', id: 1 }],
    },
  ],
};
