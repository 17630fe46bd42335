import protobuf from 'protobufjs/light';
import Long from 'long';

// 64-bit fields keep every digit: answers give them as decimal text, requests take text, numbers or Long.
protobuf.util.Long = Long;
protobuf.configure();

export { protobuf };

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

const LONG_TYPES = new Set(['int64', 'uint64', 'sint64', 'fixed64', 'sfixed64']);
const INT32_RANGES: Record<string, [number, number]> = {
  int32: [-0x80000000, 0x7fffffff],
  sint32: [-0x80000000, 0x7fffffff],
  sfixed32: [-0x80000000, 0x7fffffff],
  uint32: [0, 0xffffffff],
  fixed32: [0, 0xffffffff],
};

/** Checks one scalar or enum value and gives it in the form protobufjs encodes. */
function prepareScalar(field: protobuf.Field, value: unknown, path: string): unknown {
  const type = field.type;
  if (field.resolvedType instanceof protobuf.Enum) {
    // Values the enumeration does not list still travel as plain numbers.
    if (
      Number.isInteger(value) &&
      INT32_RANGES.int32[0] <= (value as number) &&
      (value as number) <= INT32_RANGES.int32[1]
    ) {
      return value;
    }
    throw new Error(`${path}: an enumeration number is expected`);
  }
  if (type in INT32_RANGES) {
    const [min, max] = INT32_RANGES[type];
    if (Number.isInteger(value) && (value as number) >= min && (value as number) <= max) {
      return value;
    }
    throw new Error(`${path}: a ${type} is expected`);
  }
  if (LONG_TYPES.has(type)) {
    const unsigned = type === 'uint64' || type === 'fixed64';
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
      return Long.fromString(value.trim(), unsigned);
    }
    if (Number.isSafeInteger(value)) {
      return Long.fromNumber(value as number, unsigned);
    }
    if (Long.isLong(value)) {
      return value;
    }
    throw new Error(`${path}: a ${type} is expected`);
  }
  switch (type) {
    case 'string':
      if (typeof value === 'string') {
        return value;
      }
      break;
    case 'bool':
      if (typeof value === 'boolean') {
        return value;
      }
      break;
    case 'bytes':
      if (value instanceof Uint8Array) {
        return value;
      }
      break;
    case 'float':
    case 'double':
      if (typeof value === 'number') {
        return value;
      }
      break;
  }
  throw new Error(`${path}: a ${type} is expected`);
}

/**
 * Checks a record against its message before encoding (required fields
 * present, every value of its field's type) and gives it in the form
 * protobufjs encodes; fields the message does not declare are left out.
 */
export function prepareRecord(
  type: protobuf.Type,
  record: unknown,
  path = type.name,
): Record<string, unknown> {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error(`${path}: a record is expected`);
  }
  const source = record as Record<string, unknown>;
  const prepared: Record<string, unknown> = {};
  for (const field of type.fieldsArray) {
    const present =
      Object.prototype.hasOwnProperty.call(source, field.name) && source[field.name] != null;
    if (!present) {
      if (field.required) {
        throw new Error(`${path}.${field.name}: required`);
      }
      continue;
    }
    const value = source[field.name];
    const convert = (item: unknown, itemPath: string): unknown =>
      field.resolvedType instanceof protobuf.Type
        ? prepareRecord(field.resolvedType, item, itemPath)
        : prepareScalar(field, item, itemPath);
    if (field.repeated) {
      if (!Array.isArray(value)) {
        throw new Error(`${path}.${field.name}: a list is expected`);
      }
      prepared[field.name] = value.map((item, i) => convert(item, `${path}.${field.name}[${i}]`));
    } else {
      prepared[field.name] = convert(value, `${path}.${field.name}`);
    }
  }
  return prepared;
}

const TO_OBJECT: protobuf.IConversionOptions = {
  enums: Number,
  longs: String,
  arrays: true,
  defaults: false,
};

/**
 * A decoded message as a plain record: absent optional fields are null,
 * absent repeated fields empty lists, bytes plain Uint8Array values.
 */
export function toRecord(type: protobuf.Type, message: protobuf.Message): Record<string, unknown> {
  return fill(type, type.toObject(message, TO_OBJECT));
}

function fill(type: protobuf.Type, object: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const field of type.fieldsArray) {
    const has = Object.prototype.hasOwnProperty.call(object, field.name);
    const value = has ? object[field.name] : undefined;
    const nestedType = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    const convert = (item: unknown): unknown => {
      if (nestedType && item && typeof item === 'object') {
        return fill(nestedType, item as Record<string, unknown>);
      }
      if (item instanceof Uint8Array) {
        return new Uint8Array(item);
      }
      return item;
    };
    if (field.repeated) {
      result[field.name] = Array.isArray(value) ? value.map(convert) : [];
    } else {
      result[field.name] = value === undefined ? null : convert(value);
    }
  }
  return result;
}

export function encodeRecord(type: protobuf.Type, record: unknown): Uint8Array {
  return type.encode(type.create(prepareRecord(type, record))).finish();
}

export function decodeRecord(type: protobuf.Type, bytes: Uint8Array): Record<string, unknown> {
  return toRecord(type, type.decode(bytes));
}

export function bytesToBase64(bytes: Uint8Array): string {
  return protobuf.util.base64.encode(bytes, 0, bytes.length);
}

export function base64ToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(protobuf.util.base64.length(text));
  const written = protobuf.util.base64.decode(text, bytes, 0);
  return written === bytes.length ? bytes : bytes.subarray(0, written);
}

export function utf8Encode(text: string): Uint8Array {
  const bytes = new Uint8Array(protobuf.util.utf8.length(text));
  protobuf.util.utf8.write(text, bytes, 0);
  return bytes;
}

export function utf8Decode(bytes: Uint8Array): string {
  return protobuf.util.utf8.read(bytes, 0, bytes.length);
}
