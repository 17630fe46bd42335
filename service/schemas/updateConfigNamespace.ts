import type { MessageDescriptor } from '../protoSchema';

/**
 * The namespace `config` that "ClientUpdateCheck" and "ClientUpdateDownload"
 * both declare, identically.
 */
export const updateConfigNamespace: MessageDescriptor = {
  name: 'config',
  fields: [],
  enums: [
    {
      name: 'Os',
      values: [
        { name: 'ANDROID', id: 401 },
        { name: 'IOS', id: 402 },
      ],
    },
    {
      name: 'ResourceType',
      values: [
        { name: 'FILE', id: 1 },
        { name: 'STRING', id: 2 },
        { name: 'JSON', id: 3 },
        { name: 'ZIP', id: 101 },
        { name: 'TAR', id: 102 },
        { name: 'G_FILE', id: 1001 },
        { name: 'G_STRING', id: 1002 },
        { name: 'G_JSON', id: 1003 },
      ],
    },
  ],
};
