import { Kind, planOf, type FieldPlan, type MessagePlan } from './messagePlan';
import { Long, protobuf } from './protobuf';

// Local copies: a switch over imported constants would read them through the module on every case.
const {
  bool: BOOL,
  bytes: BYTES,
  double: DOUBLE,
  enum: ENUM,
  fixed32: FIXED32,
  fixed64: FIXED64,
  float: FLOAT,
  int32: INT32,
  int64: INT64,
  message: MESSAGE,
  sfixed32: SFIXED32,
  sfixed64: SFIXED64,
  sint32: SINT32,
  sint64: SINT64,
  string: STRING,
  uint32: UINT32,
  uint64: UINT64,
} = Kind;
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
// Globals read once: in some hosts each global lookup is far dearer than a local one.
const { isInteger, isSafeInteger } = Number;
const { isArray } = Array;
const { getPrototypeOf, prototype: OBJECT_PROTOTYPE } = Object;
const hasOwn = OBJECT_PROTOTYPE.hasOwnProperty;
const BYTES_TYPE = Uint8Array;

const UINT64_MAX = '18446744073709551615';
const INT64_MAX = '9223372036854775807';
const INT64_MIN_DIGITS = '9223372036854775808';

/** Whether decimal digits (no leading zeros) stay within a limit of the same form. */
function within(digits: string, limit: string): boolean {
  return digits.length < limit.length || (digits.length === limit.length && digits <= limit);
}

/** A 64-bit value as the writer takes it, or null when it is not one that fits. */
function longValue(value: unknown, unsigned: boolean): Long | number | null {
  if (typeof value === 'number') {
    return isSafeInteger(value) && (!unsigned || value >= 0) ? value : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DIGITS.test(text)) {
      return null;
    }
    if (text.length < 16) {
      const n = +text;
      return unsigned && n < 0 ? null : n;
    }
    // Long wraps silently: a value out of range must not travel as another one.
    const negative = text[0] === '-';
    let first = negative ? 1 : 0;
    while (first < text.length - 1 && text[first] === '0') {
      first++;
    }
    const digits = text.slice(first);
    const fits =
      digits === '0' ||
      (unsigned
        ? !negative && within(digits, UINT64_MAX)
        : within(digits, negative ? INT64_MIN_DIGITS : INT64_MAX));
    return fits ? Long.fromString(text, unsigned) : null;
  }
  return Long.isLong(value) ? (value as Long) : null;
}

type ValueWriter = (field: FieldPlan, value: unknown, writer: protobuf.Writer) => boolean;

const isUint32 = (value: unknown): value is number =>
  isInteger(value) && (value as number) >= 0 && (value as number) <= UINT32_MAX;
const isInt32 = (value: unknown): value is number =>
  isInteger(value) && (value as number) >= INT32_MIN && (value as number) <= INT32_MAX;

/** One small writer per kind, so that each stays fast; false for a value of another type. */
const VALUE_WRITERS: ValueWriter[] = [];
VALUE_WRITERS[UINT32] = (field, value, writer) =>
  isUint32(value) && (writer.uint32(field.tag).uint32(value), true);
VALUE_WRITERS[FIXED32] = (field, value, writer) =>
  isUint32(value) && (writer.uint32(field.tag).fixed32(value), true);
// Enumeration values the schema does not list still travel as plain numbers.
VALUE_WRITERS[INT32] = VALUE_WRITERS[ENUM] = (field, value, writer) =>
  isInt32(value) && (writer.uint32(field.tag).int32(value), true);
VALUE_WRITERS[SINT32] = (field, value, writer) =>
  isInt32(value) && (writer.uint32(field.tag).sint32(value), true);
VALUE_WRITERS[SFIXED32] = (field, value, writer) =>
  isInt32(value) && (writer.uint32(field.tag).sfixed32(value), true);
VALUE_WRITERS[BOOL] = (field, value, writer) =>
  typeof value === 'boolean' && (writer.uint32(field.tag).bool(value), true);
VALUE_WRITERS[FLOAT] = (field, value, writer) =>
  typeof value === 'number' && (writer.uint32(field.tag).float(value), true);
VALUE_WRITERS[DOUBLE] = (field, value, writer) =>
  typeof value === 'number' && (writer.uint32(field.tag).double(value), true);
VALUE_WRITERS[STRING] = (field, value, writer) =>
  typeof value === 'string' && (writer.uint32(field.tag).string(value), true);
VALUE_WRITERS[BYTES] = (field, value, writer) =>
  value instanceof BYTES_TYPE && (writer.uint32(field.tag).bytes(value), true);
VALUE_WRITERS[MESSAGE] = (field, value, writer) => {
  writer.uint32(field.tag).fork();
  writeFields(field.message as MessagePlan, value, writer);
  writer.ldelim();
  return true;
};
const longWriter =
  (unsigned: boolean, write: (writer: protobuf.Writer, value: Long | number) => unknown) =>
  (field: FieldPlan, value: unknown, writer: protobuf.Writer) => {
    const long = longValue(value, unsigned);
    return long !== null && (write(writer.uint32(field.tag), long), true);
  };
VALUE_WRITERS[UINT64] = longWriter(true, (writer, value) => writer.uint64(value));
VALUE_WRITERS[FIXED64] = longWriter(true, (writer, value) => writer.fixed64(value));
VALUE_WRITERS[INT64] = longWriter(false, (writer, value) => writer.int64(value));
VALUE_WRITERS[SINT64] = longWriter(false, (writer, value) => writer.sint64(value));
VALUE_WRITERS[SFIXED64] = longWriter(false, (writer, value) => writer.sfixed64(value));

function writeValue(field: FieldPlan, value: unknown, writer: protobuf.Writer): void {
  if (!VALUE_WRITERS[field.kind](field, value, writer)) {
    throw new Misfit(
      '',
      field.kind === ENUM ? 'an enumeration number is expected' : `a ${field.typeName} is expected`,
    );
  }
}

function writeFields(plan: MessagePlan, record: unknown, writer: protobuf.Writer): void {
  if (record === null || typeof record !== 'object' || isArray(record)) {
    throw new Misfit('', 'a record is expected');
  }
  const source = record as Record<string, unknown>;
  const prototype = getPrototypeOf(source);
  // Only a plain record's own values are read without asking; others may inherit.
  const plain = prototype === OBJECT_PROTOTYPE || prototype === null;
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
    if (!isArray(value)) {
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
