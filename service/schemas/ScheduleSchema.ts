import type { SchemaDescriptor } from '../protoSchema';

/** Schema file "com.zavuvevi.schedule". A schedule item has no tag 3. */
export const ScheduleSchema: SchemaDescriptor = {
  package: 'com.zavuvevi.schedule',
  messages: [
    {
      name: 'GetScheduleListReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'user_id', id: 1 },
        { rule: 'optional', type: 'string', name: 'lang', id: 2 },
        { rule: 'optional', type: 'uint32', name: 'page_num', id: 3 },
        { rule: 'optional', type: 'uint32', name: 'page_size', id: 4 },
      ],
    },
    {
      name: 'GetScheduleListRsp',
      fields: [
        { rule: 'required', type: 'uint32', name: 'result', id: 1 },
        { rule: 'required', type: 'string', name: 'errmsg', id: 2 },
        { rule: 'repeated', type: 'ScheduleListRspItem', name: 'list', id: 3 },
        { rule: 'required', type: 'uint32', name: 'total', id: 4 },
        { rule: 'required', type: 'uint32', name: 'page_num', id: 5 },
        { rule: 'required', type: 'uint32', name: 'page_size', id: 6 },
      ],
    },
    {
      name: 'ScheduleListRspItem',
      fields: [
        { rule: 'required', type: 'string', name: 'schedule_id', id: 1 },
        { rule: 'required', type: 'string', name: 'title', id: 2 },
        { rule: 'required', type: 'string', name: 'cover_url', id: 4 },
        { rule: 'required', type: 'uint32', name: 'user_id', id: 5 },
        { rule: 'required', type: 'string', name: 'user_nickname', id: 6 },
        { rule: 'required', type: 'string', name: 'user_avatar_url', id: 7 },
        { rule: 'required', type: 'uint32', name: 'start_time', id: 8 },
        { rule: 'required', type: 'uint32', name: 'is_followed', id: 9 },
        { rule: 'required', type: 'uint32', name: 'is_following', id: 10 },
      ],
    },
  ],
};
