import { Kind, planOf, type FieldPlan, type MessagePlan } from './messagePlan';
import { Long, protobuf } from './protobuf';

/** A misfit value; `where` grows by one field on the way out of each nested message. */
class Misfit extends Error {
  constructor(
    public where: string,
    public detail: string,
  ) {
    super(detail);
  }
}

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
const UINT32_MAX = 0xffffffff;
const DIGITS = /^-?\d+$/;
const hasOwn = Object.prototype.hasOwnProperty;

/** Decimal text without a sign or leading zeros it does not need. */
function canonical(text: string): string {
  const negative = text[0] === '-';
  const digits = (negative ? text.slice(1) : text).replace(/^0+(?=\d)/, '');
  return negative && digits !== '0' ? `-${digits}` : digits;
}

/** A 64-bit value as the writer takes it, or null when it is not one that fits. */
function longValue(value: unknown, unsigned: boolean): Long | number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && (!unsigned || value >= 0) ? value : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DIGITS.test(text)) {
      return null;
    }
    if (text.length < 16) {
      const n = Number(text);
      return unsigned && n < 0 ? null : n;
    }
    // Long wraps silently: a value out of range must not travel as another one.
    const long = Long.fromString(text, unsigned);
    return long.toString() === canonical(text) ? long : null;
  }
  return Long.isLong(value) ? (value as Long) : null;
}

function writeValue(field: FieldPlan, value: unknown, writer: protobuf.Writer): void {
  switch (field.kind) {
    case Kind.uint32:
    case Kind.fixed32:
      if (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= UINT32_MAX) {
        if (field.kind === Kind.uint32) {
          writer.uint32(field.tag).uint32(value as number);
        } else {
          writer.uint32(field.tag).fixed32(value as number);
        }
        return;
      }
      break;
    case Kind.int32:
    case Kind.sint32:
    case Kind.sfixed32:
    case Kind.enum:
      if (
        Number.isInteger(value) &&
        (value as number) >= INT32_MIN &&
        (value as number) <= INT32_MAX
      ) {
        writer.uint32(field.tag);
        if (field.kind === Kind.sint32) {
          writer.sint32(value as number);
        } else if (field.kind === Kind.sfixed32) {
          writer.sfixed32(value as number);
        } else {
          // Enumeration values the schema does not list still travel as plain numbers.
          writer.int32(value as number);
        }
        return;
      }
      break;
    case Kind.uint64:
    case Kind.int64:
    case Kind.sint64:
    case Kind.fixed64:
    case Kind.sfixed64: {
      const long = longValue(value, field.kind === Kind.uint64 || field.kind === Kind.fixed64);
      if (long !== null) {
        writer.uint32(field.tag);
        if (field.kind === Kind.uint64) {
          writer.uint64(long);
        } else if (field.kind === Kind.int64) {
          writer.int64(long);
        } else if (field.kind === Kind.sint64) {
          writer.sint64(long);
        } else if (field.kind === Kind.fixed64) {
          writer.fixed64(long);
        } else {
          writer.sfixed64(long);
        }
        return;
      }
      break;
    }
    case Kind.bool:
      if (typeof value === 'boolean') {
        writer.uint32(field.tag).bool(value);
        return;
      }
      break;
    case Kind.float:
    case Kind.double:
      if (typeof value === 'number') {
        if (field.kind === Kind.float) {
          writer.uint32(field.tag).float(value);
        } else {
          writer.uint32(field.tag).double(value);
        }
        return;
      }
      break;
    case Kind.string:
      if (typeof value === 'string') {
        writer.uint32(field.tag).string(value);
        return;
      }
      break;
    case Kind.bytes:
      if (value instanceof Uint8Array) {
        writer.uint32(field.tag).bytes(value);
        return;
      }
      break;
    default:
      writer.uint32(field.tag).fork();
      writeFields(field.message as MessagePlan, value, writer);
      writer.ldelim();
      return;
  }
  throw new Misfit(
    '',
    field.kind === Kind.enum
      ? 'an enumeration number is expected'
      : `a ${field.typeName} is expected`,
  );
}

function writeFields(plan: MessagePlan, record: unknown, writer: protobuf.Writer): void {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Misfit('', 'a record is expected');
  }
  const source = record as Record<string, unknown>;
  const prototype = Object.getPrototypeOf(source);
  // Only a plain record's own values are read without asking; others may inherit.
  const plain = prototype === Object.prototype || prototype === null;
  const fields = plan.written;
  for (let f = 0; f < fields.length; f++) {
    const field = fields[f];
    const value = source[field.name];
    if (value == null || ((!plain || field.inherited) && !hasOwn.call(source, field.name))) {
      if (field.required) {
        throw new Misfit(`.${field.name}`, 'required');
      }
      continue;
    }
    if (!field.repeated) {
      try {
        writeValue(field, value, writer);
      } catch (error) {
        if (error instanceof Misfit) {
          error.where = `.${field.name}${error.where}`;
        }
        throw error;
      }
      continue;
    }
    if (!Array.isArray(value)) {
      throw new Misfit(`.${field.name}`, 'a list is expected');
    }
    let i = 0;
    try {
      for (; i < value.length; i++) {
        writeValue(field, value[i], writer);
      }
    } catch (error) {
      if (error instanceof Misfit) {
        error.where = `.${field.name}[${i}]${error.where}`;
      }
      throw error;
    }
  }
}

/**
 * Checks a record against its message while writing it (required fields
 * present, every value of its field's type) and gives its proto2 bytes;
 * fields the message does not declare are left out. Repeated numbers are
 * written unpacked, as proto2 does unless a file asks otherwise.
 */
export function writeRecord(type: protobuf.Type, record: unknown): Uint8Array {
  const plan = planOf(type);
  const writer = protobuf.Writer.create();
  try {
    writeFields(plan, record, writer);
  } catch (error) {
    if (error instanceof Misfit) {
      throw new Error(`${plan.name}${error.where}: ${error.detail}`);
    }
    throw error;
  }
  return writer.finish();
}
