import { protobuf } from './protobuf';
import { readMessage } from './readMessage';
import { readUtf8 } from './readUtf8';
import { writeRecord } from './writeRecord';

export { protobuf };
export { base64ToBytes } from './base64ToBytes';

export type FieldRule = 'required' | 'optional' | 'repeated';

export interface FieldDescriptor {
  rule: FieldRule;
  type: string;
  name: string;
  id: number;
}

export interface EnumDescriptor {
  name: string;
  values: { name: string; id: number }[];
}

export interface MessageDescriptor {
  name: string;
  fields: FieldDescriptor[];
  messages?: MessageDescriptor[];
  enums?: EnumDescriptor[];
}

/** A proto2 schema file in descriptor form. */
export interface SchemaDescriptor {
  package: string | null;
  messages: MessageDescriptor[];
  enums?: EnumDescriptor[];
}

const EDITION = 'proto2';

type NestedJson = Record<string, protobuf.AnyNestedObject>;

function enumJson(descriptor: EnumDescriptor): protobuf.IEnum {
  const values: Record<string, number> = {};
  for (const value of descriptor.values) {
    values[value.name] = value.id;
  }
  return { values, edition: EDITION } as protobuf.IEnum;
}

function messageJson(descriptor: MessageDescriptor): protobuf.IType {
  const fields: Record<string, protobuf.IField & { rule?: string; edition?: string }> = {};
  for (const field of descriptor.fields ?? []) {
    fields[field.name] = {
      type: field.type,
      id: field.id,
      // proto2: repeated scalars are written unpacked unless a file says otherwise.
      ...(field.rule === 'optional' ? {} : { rule: field.rule }),
      ...(field.rule === 'repeated' ? { options: { packed: false } } : {}),
      edition: EDITION,
    };
  }
  const nested = nestedJson(descriptor.messages, descriptor.enums);
  return {
    fields,
    ...(Object.keys(nested).length ? { nested } : {}),
    edition: EDITION,
  } as protobuf.IType;
}

function nestedJson(messages?: MessageDescriptor[], enums?: EnumDescriptor[]): NestedJson {
  const nested: NestedJson = {};
  for (const message of messages ?? []) {
    nested[message.name] = messageJson(message);
  }
  for (const enumeration of enums ?? []) {
    nested[enumeration.name] = enumJson(enumeration);
  }
  return nested;
}

/** Builds one independent root per schema file: two files may declare one name differently. */
export function buildRoot(schema: SchemaDescriptor): protobuf.Root {
  let nested = nestedJson(schema.messages, schema.enums);
  const packagePath = schema.package ? schema.package.split('.').filter(Boolean) : [];
  for (let i = packagePath.length - 1; i >= 0; i--) {
    nested = { [packagePath[i]]: { nested } };
  }
  const root = protobuf.Root.fromJSON({ nested });
  root.resolveAll();
  return root;
}

/** Checks a record against its message and gives its proto2 bytes; throws on a misfit. */
export function encodeRecord(type: protobuf.Type, record: unknown): Uint8Array {
  return writeRecord(type, record);
}

/**
 * Reads a message strictly: absent optional fields are null, absent lists
 * empty, 64-bit values decimal text, bytes plain Uint8Array values; throws
 * on bytes that are not that message.
 */
export function decodeRecord(type: protobuf.Type, bytes: Uint8Array): Record<string, unknown> {
  return readMessage(type, bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return protobuf.util.base64.encode(bytes, 0, bytes.length);
}

export function utf8Encode(text: string): Uint8Array {
  const bytes = new Uint8Array(protobuf.util.utf8.length(text));
  protobuf.util.utf8.write(text, bytes, 0);
  return bytes;
}

/** Malformed sequences read as U+FFFD. */
export function utf8Decode(bytes: Uint8Array): string {
  return readUtf8(bytes, 0, bytes.length);
}
