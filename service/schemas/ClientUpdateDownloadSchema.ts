import type { SchemaDescriptor } from '../protoSchema';
import { updateConfigNamespace } from './updateConfigNamespace';

/** Schema file "ClientUpdateDownload". */
export const ClientUpdateDownloadSchema: SchemaDescriptor = {
  package: 'com.qira.client.update',
  messages: [
    updateConfigNamespace,
    {
      name: 'download',
      fields: [],
      messages: [
        {
          name: 'UpdateDownloadRequest',
          fields: [
            { rule: 'required', type: 'string', name: 'app_version', id: 1 },
            { rule: 'required', type: 'config.Os', name: 'os', id: 2 },
            { rule: 'optional', type: 'string', name: 'language', id: 3 },
            { rule: 'required', type: 'uint32', name: 'bid', id: 4 },
            { rule: 'optional', type: 'string', name: 'package_id', id: 5 },
          ],
        },
        {
          name: 'UpdateDownloadResponse',
          fields: [
            { rule: 'required', type: 'uint32', name: 'ret', id: 1 },
            { rule: 'optional', type: 'string', name: 'msg', id: 2 },
            { rule: 'optional', type: 'Info', name: 'info', id: 101 },
          ],
          messages: [
            {
              name: 'Info',
              fields: [
                { rule: 'required', type: 'uint32', name: 'bid', id: 1 },
                { rule: 'required', type: 'string', name: 'package_id', id: 2 },
                { rule: 'required', type: 'string', name: 'signature', id: 3 },
                { rule: 'required', type: 'string', name: 'content', id: 4 },
                { rule: 'required', type: 'config.ResourceType', name: 'resource_type', id: 5 },
                { rule: 'optional', type: 'bool', name: 'is_patch', id: 6 },
              ],
            },
          ],
        },
      ],
    },
  ],
};
