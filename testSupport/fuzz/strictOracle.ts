/// <reference types="node" />
/* eslint-disable no-bitwise -- a wire reader is bit arithmetic */
// A second strict reader of Base64 and proto2 answers, written apart from the
// request layer's and kept simple (BigInt, recursion), to judge it in the fuzz.
import { protobuf } from '../../service/protoSchema';

export type Verdict =
  | { ok: true; record: Record<string, unknown> }
  /** 'wire': malformed bytes; 'required': a required field missing; 'tag32': a tag over 32 bits. */
  | { ok: false; reason: 'base64' | 'wire' | 'required' | 'tag32' };

/**
 * Thrown at any depth of the reading and turned into a verdict only in `oracleMessage`, so the
 * readers need no failure results of their own.
 */
class Refusal extends Error {
  constructor(readonly reason: 'wire' | 'required' | 'tag32') {
    super(reason);
  }
}

/**
 * Blanks and line breaks are dropped first. Padding may be left out but not be partial: 'QQ' and
 * 'QQ==' both give one byte, while 'QQ=' gives null.
 */
export function oracleBase64(text: string): Uint8Array | null {
  const clean = text.replace(/[ \t\r\n]/g, '');
  const match = /^([A-Za-z0-9+/]*)(=*)$/.exec(clean);
  if (!match) {
    return null;
  }
  const [, digits, padding] = match;
  const rest = digits.length % 4;
  // One digit left over holds only 6 bits, less than a byte, so no padding makes it acceptable.
  const allowed = rest === 0 ? [0] : rest === 2 ? [0, 2] : rest === 3 ? [0, 1] : [];
  if (!allowed.includes(padding.length)) {
    return null;
  }
  return new Uint8Array(Buffer.from(digits, 'base64'));
}

const VARINT = new Set(['int32', 'uint32', 'sint32', 'int64', 'uint64', 'sint64', 'bool']);
const FIXED64 = new Set(['fixed64', 'sfixed64', 'double']);
const FIXED32 = new Set(['fixed32', 'sfixed32', 'float']);

function wireOf(field: protobuf.Field): number {
  if (field.resolvedType instanceof protobuf.Enum || VARINT.has(field.type)) {
    return 0;
  }
  if (FIXED64.has(field.type)) {
    return 1;
  }
  if (FIXED32.has(field.type)) {
    return 5;
  }
  return 2;
}

class Bytes {
  pos = 0;
  constructor(
    readonly buf: Uint8Array,
    public end = buf.length,
  ) {}

  byte(): number {
    if (this.pos >= this.end) {
      throw new Refusal('wire');
    }
    return this.buf[this.pos++];
  }

  /**
   * Seven bits a byte, lowest group first: 0xAC 0x02 gives 44 + (2 << 7) = 300. Ten bytes can
   * carry 70 bits, so the result is cut to 64; a last allowed byte that still has its high bit set
   * is refused.
   */
  varint(maxBytes = 10): bigint {
    let value = 0n;
    for (let i = 0; i < maxBytes; i++) {
      const b = this.byte();
      value |= BigInt(b & 0x7f) << BigInt(7 * i);
      if (b < 0x80) {
        return value & 0xffffffffffffffffn;
      }
    }
    throw new Refusal('wire');
  }

  take(n: number): Uint8Array {
    if (n > this.end - this.pos) {
      throw new Refusal('wire');
    }
    const out = this.buf.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  tag(): [number, number] {
    const start = this.pos;
    const value = this.varint(5);
    // The fifth byte lands at bit 28, so only its low four bits fit in 32. A tag that runs on past
    // five bytes has already been refused as 'wire' by `varint`.
    if (this.pos - start === 5 && this.buf[start + 4] > 0x0f) {
      throw new Refusal('tag32');
    }
    const number = Number(value >> 3n);
    const wire = Number(value & 7n);
    if (number === 0 || wire > 5) {
      throw new Refusal('wire');
    }
    return [number, wire];
  }

  length(): number {
    const start = this.pos;
    const value = this.varint(5);
    // A fifth byte of 8 adds 8 << 28 = 2^31, one more than the largest signed 32-bit length.
    if (this.pos - start === 5 && this.buf[start + 4] >= 8) {
      throw new Refusal('wire');
    }
    const n = Number(value);
    if (n > this.end - this.pos) {
      throw new Refusal('wire');
    }
    return n;
  }

  /**
   * Moves past one value whose tag is already read. A group (wire type 3) has no length, so its
   * fields are skipped one by one until an end tag with the same number; an end tag met anywhere
   * else is refused.
   */
  skip(number: number, wire: number, depth: number): void {
    if (wire === 0) {
      this.varint();
    } else if (wire === 1) {
      this.take(8);
    } else if (wire === 2) {
      this.take(this.length());
    } else if (wire === 5) {
      this.take(4);
    } else if (wire === 3) {
      if (depth > 100) {
        throw new Refusal('wire');
      }
      for (;;) {
        const [n, w] = this.tag();
        if (w === 4) {
          if (n !== number) {
            throw new Refusal('wire');
          }
          return;
        }
        this.skip(n, w, depth + 1);
      }
    } else {
      throw new Refusal('wire');
    }
  }
}

const asSigned64 = (v: bigint) => BigInt.asIntN(64, v);

function scalar(field: protobuf.Field, input: Bytes): unknown {
  if (field.resolvedType instanceof protobuf.Enum) {
    return Number(BigInt.asIntN(32, input.varint()));
  }
  switch (field.type) {
    case 'uint32':
      return Number(BigInt.asUintN(32, input.varint()));
    case 'int32':
      return Number(BigInt.asIntN(32, input.varint()));
    case 'sint32': {
      const v = BigInt.asUintN(32, input.varint());
      // Zigzag: the lowest bit is the sign, so 3 becomes 1 ^ -1 = -2 and 4 becomes 2.
      return Number(BigInt.asIntN(32, (v >> 1n) ^ -(v & 1n)));
    }
    case 'bool':
      return input.varint() !== 0n;
    // 64-bit integers are given as decimal strings, since a number is exact only up to 2^53.
    case 'uint64':
      return input.varint().toString();
    case 'int64':
      return asSigned64(input.varint()).toString();
    case 'sint64': {
      const v = input.varint();
      return ((v >> 1n) ^ -(v & 1n)).toString();
    }
    case 'float':
      return Buffer.from(input.take(4)).readFloatLE(0);
    case 'double':
      return Buffer.from(input.take(8)).readDoubleLE(0);
    case 'fixed32':
      return Buffer.from(input.take(4)).readUInt32LE(0);
    case 'sfixed32':
      return Buffer.from(input.take(4)).readInt32LE(0);
    case 'fixed64':
      return Buffer.from(input.take(8)).readBigUInt64LE(0).toString();
    case 'sfixed64':
      return Buffer.from(input.take(8)).readBigInt64LE(0).toString();
    case 'string':
      return Buffer.from(input.take(input.length())).toString('utf8');
    case 'bytes':
      return input.take(input.length());
  }
  throw new Error(`no oracle for ${field.type}`);
}

type Row = Record<string, unknown>;

function parse(type: protobuf.Type, input: Bytes, into: Row | null, depth: number): Row {
  if (depth > 100) {
    throw new Refusal('wire');
  }
  const row: Row = into ?? {};
  // Absent fields stay null, or [] when repeated; `checkRequired` relies on the null. A row passed
  // in keeps what it already holds.
  if (!into) {
    for (const field of type.fieldsArray) {
      row[field.name] = field.repeated ? [] : null;
    }
  }
  while (input.pos < input.end) {
    const [number, wire] = input.tag();
    const field = type.fieldsById[number];
    const nested = field?.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    if (field && wire === wireOf(field)) {
      let value: unknown;
      if (nested) {
        const n = input.length();
        const outer = input.end;
        // Narrowing the end confines the nested message to its own bytes: a value that would run
        // over it is refused even if the buffer goes on.
        input.end = input.pos + n;
        // A singular message that occurs again is merged into the row already held, while each
        // occurrence of a repeated one starts a new row.
        const known = field.repeated ? null : (row[field.name] as Row | null);
        value = parse(nested, input, known, depth + 1);
        input.end = outer;
      } else {
        value = scalar(field, input);
      }
      if (field.repeated) {
        (row[field.name] as unknown[]).push(value);
      } else {
        row[field.name] = value;
      }
    } else if (field && field.repeated && !nested && wire === 2 && wireOf(field) !== 2) {
      // Packed form of a repeated number field: values follow each other without tags until the
      // length is used up, so a payload of 01 02 for an int32 adds 1 and 2.
      const n = input.length();
      const outer = input.end;
      input.end = input.pos + n;
      while (input.pos < input.end) {
        (row[field.name] as unknown[]).push(scalar(field, input));
      }
      input.end = outer;
    } else {
      // Unknown fields, and known ones with an unfitting wire type, are passed over, so they leave
      // the row unchanged.
      input.skip(number, wire, depth + 1);
    }
  }
  return row;
}

/**
 * Runs after the whole message is read, because a required field may arrive only in a later
 * occurrence that is merged in. Nested messages are checked only where present.
 */
function checkRequired(type: protobuf.Type, row: Row): void {
  for (const field of type.fieldsArray) {
    const value = row[field.name];
    if (field.required && value === null) {
      throw new Refusal('required');
    }
    if (field.resolvedType instanceof protobuf.Type && value !== null) {
      for (const item of field.repeated ? (value as Row[]) : [value as Row]) {
        checkRequired(field.resolvedType, item);
      }
    }
  }
}

/** What a strict reader must make of a Base64 answer body for a message. */
export function oracleAnswer(type: protobuf.Type, body: string): Verdict {
  const bytes = oracleBase64(body);
  return bytes ? oracleMessage(type, bytes) : { ok: false, reason: 'base64' };
}

export function oracleMessage(type: protobuf.Type, bytes: Uint8Array): Verdict {
  try {
    const record = parse(type, new Bytes(bytes), null, 0);
    checkRequired(type, record);
    return { ok: true, record };
  } catch (error) {
    if (error instanceof Refusal) {
      return { ok: false, reason: error.reason };
    }
    // Anything but a `Refusal`, such as a field type `scalar` does not know, is a fault of the
    // test and not a verdict on the bytes.
    throw error;
  }
}
