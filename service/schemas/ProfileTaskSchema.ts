import type { SchemaDescriptor } from '../protoSchema';

/**
 * Schema file "com.qira.reactnative.profileTask". `errmsg` of both answers
 * is a number. The red-dot messages of this file serve no registered API.
 */
export const ProfileTaskSchema: SchemaDescriptor = {
  package: 'com.qira.reactnative.profileTask',
  messages: [
    {
      name: 'GetTaskListReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'user_id', id: 1 },
        { rule: 'optional', type: 'uint32', name: 'status', id: 2 },
        { rule: 'optional', type: 'string', name: 'lang', id: 3 },
      ],
    },
    {
      name: 'GetTaskListRsp',
      fields: [
        { rule: 'required', type: 'uint32', name: 'result', id: 1 },
        { rule: 'required', type: 'uint32', name: 'errmsg', id: 2 },
        { rule: 'repeated', type: 'TaskItem', name: 'list', id: 3 },
        { rule: 'optional', type: 'string', name: 'tips', id: 4 },
      ],
    },
    {
      name: 'TaskItem',
      fields: [
        { rule: 'required', type: 'string', name: 'task_id', id: 1 },
        { rule: 'required', type: 'uint32', name: 'status', id: 2 },
        { rule: 'required', type: 'string', name: 'title', id: 3 },
        { rule: 'required', type: 'string', name: 'desc', id: 4 },
        { rule: 'required', type: 'uint32', name: 'currency_type', id: 5 },
        { rule: 'required', type: 'uint32', name: 'prize', id: 6 },
        { rule: 'optional', type: 'string', name: 'item_action', id: 7 },
        { rule: 'optional', type: 'string', name: 'button_action', id: 8 },
        { rule: 'required', type: 'string', name: 'type', id: 9 },
        { rule: 'required', type: 'string', name: 'icon_url', id: 10 },
        { rule: 'optional', type: 'string', name: 'status_text', id: 11 },
        { rule: 'required', type: 'uint32', name: 'ui_type', id: 12 },
      ],
    },
    {
      name: 'GetTaskAwardReq',
      fields: [
        { rule: 'required', type: 'uint32', name: 'user_id', id: 1 },
        { rule: 'required', type: 'string', name: 'task_id', id: 2 },
        { rule: 'optional', type: 'uint32', name: 'client_type', id: 3 },
      ],
    },
    {
      name: 'GetTaskAwardRsp',
      fields: [
        { rule: 'required', type: 'uint32', name: 'result', id: 1 },
        { rule: 'required', type: 'uint32', name: 'errmsg', id: 2 },
        { rule: 'required', type: 'string', name: 'task_id', id: 3 },
      ],
    },
  ],
};
