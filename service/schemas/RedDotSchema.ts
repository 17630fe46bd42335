import type { SchemaDescriptor } from '../protoSchema';

/**
 * Schema file "RedDot". Its `GetRedDotReq` / `GetRedDotRsp` serve no
 * registered API and are not described here.
 */
export const RedDotSchema: SchemaDescriptor = {
  package: 'common_red_dot',
  messages: [
    {
      name: 'UpdateRedDotTsReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'user_id', id: 1 },
        { rule: 'required', type: 'RedDotType', name: 'type', id: 2 },
      ],
    },
    {
      name: 'UpdateRedDotTsRsp',
      fields: [{ rule: 'required', type: 'uint32', name: 'ret', id: 1 }],
    },
  ],
  enums: [
    {
      name: 'RedDotType',
      values: [
        { name: 'LIVE_NOTIFY', id: 1 },
        { name: 'TASK', id: 2 },
      ],
    },
  ],
};
