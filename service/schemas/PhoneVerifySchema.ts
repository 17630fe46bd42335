import type { SchemaDescriptor } from '../protoSchema';

/** Schema file "com.brennik.phoneverify". The answer's `result` is signed. */
export const PhoneVerifySchema: SchemaDescriptor = {
  package: 'com.brennik.phoneverify',
  messages: [
    {
      name: 'phoneverifyreq',
      fields: [
        { rule: 'required', type: 'string', name: 'country', id: 1 },
        { rule: 'required', type: 'string', name: 'phone', id: 2 },
        { rule: 'optional', type: 'uint32', name: 'clienttype', id: 3 },
        { rule: 'optional', type: 'uint32', name: 'ext1', id: 4 },
        { rule: 'optional', type: 'bytes', name: 'ext2', id: 5 },
      ],
    },
    {
      name: 'phoneverifyres',
      fields: [
        { rule: 'required', type: 'int32', name: 'result', id: 1 },
        { rule: 'optional', type: 'string', name: 'msg', id: 2 },
      ],
    },
  ],
};
