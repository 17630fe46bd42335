/* eslint-disable no-bitwise -- the wire format and Base64 are bit arithmetic */
import { Kind, planOf, type FieldPlan, type MessagePlan } from './messagePlan';
import { Long, protobuf } from './protobuf';
import { readUtf8 } from './readUtf8';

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
type Row = Record<string, unknown>;

const { float } = protobuf.util;
// Globals read once: in some hosts each global lookup is far dearer than a local one.
const BYTES_TYPE = Uint8Array;
const text = String;

// Nesting of messages and groups together below the answer, as protoc limits it.
const MAX_DEPTH = 100;
const TWO_32 = 4294967296;

function malformed(reason: string, at: number): Error {
  return new Error(`malformed answer: ${reason} at byte ${at}`);
}

/** 64-bit bits as decimal text; plain arithmetic while the value is exact. */
function longText(lo: number, hi: number, unsigned: boolean): string {
  lo >>>= 0;
  hi >>>= 0;
  if (hi <= 0x1fffff) {
    return text(hi * TWO_32 + lo);
  }
  if (!unsigned && hi >= 0xffe00000) {
    return text((hi - TWO_32) * TWO_32 + lo);
  }
  return Long.fromBits(lo | 0, hi | 0, unsigned).toString();
}

const templates = new WeakMap<MessagePlan, { row: Row; lists: string[] }>();

/** A record with every field absent: null, or an empty list. */
function blank(plan: MessagePlan): Row {
  let template = templates.get(plan);
  if (!template) {
    const row: Row = {};
    for (const field of plan.fields) {
      row[field.name] = null;
    }
    template = { row, lists: plan.fields.filter(f => f.repeated).map(f => f.name) };
    templates.set(plan, template);
  }
  // Copying one template keeps every record of a message alike, which engines read fastest.
  const row = { ...template.row };
  const lists = template.lists;
  for (let i = 0; i < lists.length; i++) {
    row[lists[i]] = [];
  }
  return row;
}

/**
 * proto2 wire format read the way the reference runtime reads it: a
 * malformed tag, a length past the end, an unbalanced group or an overlong
 * varint fails; a known field of another wire type is skipped as unknown.
 */
class WireReader {
  pos = 0;
  /** High 32 bits of the last varint read. */
  hi = 0;
  /** Messages and groups open around the one being read: 0 for the answer itself. */
  private depth = 0;
  /** Records that lacked a required field when their bytes ended; merges may still fill it. */
  private unfinished: [Row, MessagePlan][] | null = null;

  constructor(private readonly buf: Uint8Array) {}

  read(plan: MessagePlan): Row {
    const row = blank(plan);
    this.fill(plan, row, this.buf.length);
    const unfinished = this.unfinished;
    if (unfinished) {
      for (const [record, recordPlan] of unfinished) {
        for (const field of recordPlan.required) {
          if (record[field.name] === null) {
            throw new Error(`malformed answer: ${recordPlan.name}.${field.name} is missing`);
          }
        }
      }
    }
    return row;
  }

  private fill(plan: MessagePlan, row: Row, end: number): void {
    if (this.depth++ > MAX_DEPTH) {
      throw malformed('nesting too deep', this.pos);
    }
    const byNumber = plan.byNumber;
    while (this.pos < end) {
      const tag = this.tag(end);
      const number = tag >>> 3;
      const wire = tag & 7;
      const field = byNumber[number];
      if (field !== undefined) {
        if (wire === field.wire) {
          if (field.repeated) {
            (row[field.name] as unknown[]).push(this.value(field, end));
          } else if (field.kind === MESSAGE) {
            this.message(field, row, end);
          } else {
            row[field.name] = this.value(field, end);
          }
          continue;
        }
        if (wire === 2 && field.packable) {
          const blockLength = this.length(end);
          const blockEnd = this.pos + blockLength;
          const list = row[field.name] as unknown[];
          while (this.pos < blockEnd) {
            list.push(this.value(field, blockEnd));
          }
          continue;
        }
      }
      this.skip(wire, number, end);
    }
    const required = plan.required;
    for (let i = 0; i < required.length; i++) {
      if (row[required[i].name] === null) {
        (this.unfinished ??= []).push([row, plan]);
        break;
      }
    }
    this.depth--;
  }

  /** A non-repeated message met twice is merged, as proto2 does. */
  private message(field: FieldPlan, row: Row, end: number): void {
    const nestedLength = this.length(end);
    const nestedEnd = this.pos + nestedLength;
    const nestedPlan = field.message as MessagePlan;
    const known = row[field.name] as Row | null;
    const nested = known ?? blank(nestedPlan);
    this.fill(nestedPlan, nested, nestedEnd);
    row[field.name] = nested;
  }

  private value(field: FieldPlan, end: number): unknown {
    switch (field.kind) {
      case UINT32:
        return this.varint(end) >>> 0;
      case INT32:
      case ENUM:
        return this.varint(end) | 0;
      case SINT32: {
        const n = this.varint(end) >>> 0;
        return ((n >>> 1) ^ -(n & 1)) | 0;
      }
      case BOOL:
        return (this.varint(end) | this.hi) !== 0;
      case UINT64:
        return longText(this.varint(end), this.hi, true);
      case INT64:
        return longText(this.varint(end), this.hi, false);
      case SINT64: {
        const lo = this.varint(end);
        const hi = this.hi;
        const sign = -(lo & 1);
        return longText(((lo >>> 1) | (hi << 31)) ^ sign, (hi >>> 1) ^ sign, false);
      }
      case FIXED32:
        return this.fixed32(end) >>> 0;
      case SFIXED32:
        return this.fixed32(end) | 0;
      case FLOAT: {
        this.need(4, end);
        const value = float.readFloatLE(this.buf, this.pos);
        this.pos += 4;
        return value;
      }
      case FIXED64:
      case SFIXED64: {
        const lo = this.fixed32(end);
        return longText(lo, this.fixed32(end), field.kind === FIXED64);
      }
      case DOUBLE: {
        this.need(8, end);
        const value = float.readDoubleLE(this.buf, this.pos);
        this.pos += 8;
        return value;
      }
      case STRING: {
        const n = this.length(end);
        const start = this.pos;
        this.pos += n;
        return readUtf8(this.buf, start, start + n);
      }
      case BYTES: {
        const n = this.length(end);
        const copy = new BYTES_TYPE(n);
        const buf = this.buf;
        const from = this.pos;
        for (let i = 0; i < n; i++) {
          copy[i] = buf[from + i];
        }
        this.pos += n;
        return copy;
      }
      default: {
        const nestedLength = this.length(end);
        const nestedEnd = this.pos + nestedLength;
        const nestedPlan = field.message as MessagePlan;
        const nested = blank(nestedPlan);
        this.fill(nestedPlan, nested, nestedEnd);
        return nested;
      }
    }
  }

  private need(n: number, end: number): void {
    if (this.pos + n > end) {
      throw malformed('value past the end', this.pos);
    }
  }

  /** A varint of at most ten bytes: its low 32 bits, the high ones in `hi`. */
  private varint(end: number): number {
    const buf = this.buf;
    let pos = this.pos;
    let lo = 0;
    let b = 0;
    for (let shift = 0; shift < 28; shift += 7) {
      if (pos >= end) {
        throw malformed('varint past the end', pos);
      }
      b = buf[pos++];
      lo |= (b & 0x7f) << shift;
      if (b < 0x80) {
        this.pos = pos;
        this.hi = 0;
        return lo;
      }
    }
    if (pos >= end) {
      throw malformed('varint past the end', pos);
    }
    b = buf[pos++];
    lo |= (b & 0x0f) << 28;
    let hi = (b & 0x7f) >>> 4;
    if (b >= 0x80) {
      // Bits past 64 are dropped, as the reference runtime does.
      for (let shift = 3; ; shift += 7) {
        if (shift > 31) {
          throw malformed('varint over ten bytes', this.pos);
        }
        if (pos >= end) {
          throw malformed('varint past the end', pos);
        }
        b = buf[pos++];
        hi |= (b & 0x7f) << shift;
        if (b < 0x80) {
          break;
        }
      }
    }
    this.pos = pos;
    this.hi = hi;
    return lo;
  }

  private fixed32(end: number): number {
    this.need(4, end);
    const buf = this.buf;
    const pos = this.pos;
    this.pos = pos + 4;
    return buf[pos] | (buf[pos + 1] << 8) | (buf[pos + 2] << 16) | (buf[pos + 3] << 24);
  }

  /** A tag: at most 32 bits, field number 1 or more, wire type 0 to 5. */
  private tag(end: number): number {
    const start = this.pos;
    const buf = this.buf;
    let pos = start;
    let tag = 0;
    for (let shift = 0; ; shift += 7) {
      if (pos >= end) {
        throw malformed('tag past the end', start);
      }
      const b = buf[pos++];
      if (shift === 28) {
        if (b > 0x0f) {
          throw malformed('tag over 32 bits', start);
        }
        tag = (tag | (b << 28)) >>> 0;
        break;
      }
      tag |= (b & 0x7f) << shift;
      if (b < 0x80) {
        break;
      }
    }
    this.pos = pos;
    if (tag >>> 3 === 0) {
      throw malformed('field number 0', start);
    }
    if ((tag & 7) > 5) {
      throw malformed(`wire type ${tag & 7}`, start);
    }
    return tag;
  }

  /** A length of at most five bytes that stays within `end`. */
  private length(end: number): number {
    const start = this.pos;
    const buf = this.buf;
    let pos = start;
    let n = 0;
    for (let shift = 0; ; shift += 7) {
      if (pos >= end) {
        throw malformed('length past the end', start);
      }
      const b = buf[pos++];
      if (shift === 28) {
        if (b >= 8) {
          throw malformed('length over 2 GB', start);
        }
        n += b * 0x10000000;
        break;
      }
      n += (b & 0x7f) * 2 ** shift;
      if (b < 0x80) {
        break;
      }
    }
    if (n > end - pos) {
      throw malformed('length past the end', start);
    }
    this.pos = pos;
    return n;
  }

  private skip(wire: number, number: number, end: number): void {
    switch (wire) {
      case 0:
        this.varint(end);
        return;
      case 1:
        this.need(8, end);
        this.pos += 8;
        return;
      case 2: {
        const n = this.length(end);
        this.pos += n;
        return;
      }
      case 3:
        this.skipGroup(number, end);
        return;
      case 4:
        throw malformed('end of a group never opened', this.pos);
      default:
        this.need(4, end);
        this.pos += 4;
    }
  }

  private skipGroup(number: number, end: number): void {
    if (this.depth++ > MAX_DEPTH) {
      throw malformed('nesting too deep', this.pos);
    }
    for (;;) {
      if (this.pos >= end) {
        throw malformed('group never closed', this.pos);
      }
      const at = this.pos;
      const tag = this.tag(end);
      if ((tag & 7) === 4) {
        if (tag >>> 3 !== number) {
          throw malformed('end of another group', at);
        }
        this.depth--;
        return;
      }
      this.skip(tag & 7, tag >>> 3, end);
    }
  }
}

/** Reads the bytes of one message strictly; throws on bytes that are not that message. */
export function readMessage(type: protobuf.Type, bytes: Uint8Array): Record<string, unknown> {
  return new WireReader(bytes).read(planOf(type));
}
