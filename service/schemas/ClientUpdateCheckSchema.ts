import type { SchemaDescriptor } from '../protoSchema';
import { updateConfigNamespace } from './updateConfigNamespace';

/** Schema file "ClientUpdateCheck". */
export const ClientUpdateCheckSchema: SchemaDescriptor = {
  package: 'com.qira.client.update',
  messages: [
    updateConfigNamespace,
    {
      name: 'check',
      fields: [],
      messages: [
        {
          name: 'UpdateCheckRequest',
          fields: [
            { rule: 'required', type: 'string', name: 'app_version', id: 1 },
            { rule: 'required', type: 'config.Os', name: 'os', id: 2 },
            { rule: 'optional', type: 'string', name: 'language', id: 3 },
            { rule: 'repeated', type: 'ReqModule', name: 'module', id: 101 },
          ],
          messages: [
            {
              name: 'ReqModule',
              fields: [
                { rule: 'required', type: 'uint32', name: 'bid', id: 1 },
                { rule: 'optional', type: 'string', name: 'signature', id: 2 },
              ],
            },
          ],
        },
        {
          name: 'UpdateCheckResponse',
          fields: [
            { rule: 'required', type: 'uint32', name: 'ret', id: 1 },
            { rule: 'optional', type: 'string', name: 'msg', id: 2 },
            { rule: 'repeated', type: 'ResModule', name: 'module', id: 101 },
          ],
          messages: [
            {
              name: 'ResModule',
              fields: [
                { rule: 'required', type: 'uint32', name: 'bid', id: 1 },
                { rule: 'optional', type: 'string', name: 'package_id', id: 2 },
                { rule: 'required', type: 'bool', name: 'is_update', id: 3 },
              ],
            },
          ],
        },
      ],
    },
  ],
};
