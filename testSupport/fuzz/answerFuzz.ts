/// <reference types="node" />
/* eslint-disable no-bitwise -- mutating wire bytes is bit arithmetic */
// Structure-aware fuzz of answers: valid answers of a message, spoilt on the
// wire and in their Base64 text, read by the request layer and judged by the
// independent strict reader.
import { isDeepStrictEqual } from 'util';
import { bytesToBase64, protobuf } from '../../service/protoSchema';
import { oracleAnswer, type Verdict } from './strictOracle';

export type Rng = () => number;

/** A small seeded generator, so that every failing case can be made again. */
export function seededRng(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const below = (rng: Rng, n: number) => Math.floor(rng() * n);
const pick = <T>(rng: Rng, items: readonly T[]): T => items[below(rng, items.length)];

function randomBytes(rng: Rng, max: number): number[] {
  return Array.from({ length: below(rng, max + 1) }, () => below(rng, 256));
}

function scalarValue(field: protobuf.Field, rng: Rng): unknown {
  const resolved = field.resolvedType;
  if (resolved instanceof protobuf.Enum) {
    // Numbers the enumeration does not list must come through too.
    return rng() < 0.7 ? pick(rng, Object.values(resolved.values)) : below(rng, 2000) - 1000;
  }
  switch (field.type) {
    case 'uint32':
      return pick(rng, [0, 1, below(rng, 128), below(rng, 70000), 4294967295, below(rng, 2 ** 32)]);
    case 'int32':
      return pick(rng, [0, -1, below(rng, 300) - 150, -2147483648, 2147483647]);
    case 'uint64':
      return pick(rng, ['0', '9007199254740993', '18446744073709551615', String(below(rng, 1e9))]);
    case 'bool':
      return rng() < 0.5;
    case 'float':
      return pick(rng, [0, 0.25, -1.5, 1e6, rng() * 100]);
    case 'string':
      return pick(rng, [
        '',
        'ok',
        'Redeem rules',
        'ผู้ใช้ 用户',
        String.fromCharCode(...randomBytes(rng, 6)),
      ]);
    case 'bytes':
      return new Uint8Array(randomBytes(rng, 8));
  }
  throw new Error(`no random value for ${field.type}`);
}

/** A valid record: required fields always, optional ones often, short lists. */
export function randomRecord(type: protobuf.Type, rng: Rng, depth = 0): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of type.fieldsArray) {
    const nested = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    const one = () => (nested ? randomRecord(nested, rng, depth + 1) : scalarValue(field, rng));
    if (field.repeated) {
      if (rng() < 0.7) {
        record[field.name] = Array.from({ length: below(rng, depth > 1 ? 2 : 4) }, one);
      }
    } else if (field.required || rng() < 0.6) {
      record[field.name] = one();
    }
  }
  return record;
}

/** Offsets of every tag in valid bytes of a message, nested messages included. */
function tagOffsets(type: protobuf.Type, bytes: Uint8Array, start = 0, end = bytes.length) {
  const offsets: number[] = [];
  let pos = start;
  const varint = () => {
    let value = 0;
    let shift = 0;
    let b: number;
    do {
      b = bytes[pos++];
      value += (b & 0x7f) * 2 ** shift;
      shift += 7;
    } while (b >= 0x80);
    return value;
  };
  while (pos < end) {
    offsets.push(pos);
    const tag = varint();
    const wire = tag % 8;
    const field = type.fieldsById[Math.floor(tag / 8)];
    if (wire === 0) {
      varint();
    } else if (wire === 1) {
      pos += 8;
    } else if (wire === 5) {
      pos += 4;
    } else {
      const n = varint();
      if (field?.resolvedType instanceof protobuf.Type) {
        offsets.push(...tagOffsets(field.resolvedType, bytes, pos, pos + n));
      }
      pos += n;
    }
  }
  return offsets;
}

function varintBytes(value: number): number[] {
  const out: number[] = [];
  let v = value;
  while (v >= 0x80) {
    out.push((v % 0x80) | 0x80);
    v = Math.floor(v / 0x80);
  }
  out.push(v);
  return out;
}

/** A field that valid answers do not carry: unknown, of the wrong wire type, or malformed. */
function strayField(type: protobuf.Type, rng: Rng): number[] {
  const numbers = type.fieldsArray.map(field => field.id);
  const number = rng() < 0.6 && numbers.length ? pick(rng, numbers) : 1 + below(rng, 40);
  const wire = below(rng, 8);
  const tag = pick(rng, [
    varintBytes(number * 8 + wire),
    [0x80 | ((number * 8 + wire) & 0x7f), 0xff, 0xff, 0xff, 0x10 + below(rng, 0x70)], // over 32 bits
    [wire], // field number 0
  ]);
  const payload = pick(rng, [
    varintBytes(below(rng, 300)),
    [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01], // eleven bytes
    [2, below(rng, 256), below(rng, 256)],
    [below(rng, 120), ...randomBytes(rng, 4)],
    randomBytes(rng, 9),
  ]);
  return [...tag, ...payload];
}

type Mutation = (bytes: Uint8Array, type: protobuf.Type, rng: Rng) => string;

const text = (bytes: ArrayLike<number>) => bytesToBase64(new Uint8Array(Array.from(bytes)));

/** The ways an answer is spoilt, by name; some leave it valid. */
export const MUTATIONS: Record<string, Mutation> = {
  intact: bytes => text(bytes),
  truncated: (bytes, _type, rng) => text(bytes.slice(0, below(rng, bytes.length))),
  'byte replaced': (bytes, _type, rng) => {
    const copy = Array.from(bytes);
    copy[below(rng, copy.length)] = below(rng, 256);
    return text(copy);
  },
  'bit flipped': (bytes, _type, rng) => {
    const copy = Array.from(bytes);
    copy[below(rng, copy.length)] ^= 1 << below(rng, 8);
    return text(copy);
  },
  'field retyped': (bytes, type, rng) => {
    const copy = Array.from(bytes);
    const offsets = tagOffsets(type, bytes);
    if (offsets.length) {
      const at = pick(rng, offsets);
      copy[at] = (copy[at] & ~7) | below(rng, 8);
    }
    return text(copy);
  },
  'stray field': (bytes, type, rng) => {
    const copy = Array.from(bytes);
    const offsets = tagOffsets(type, bytes);
    const at = offsets.length && rng() < 0.5 ? pick(rng, offsets) : copy.length;
    copy.splice(at, 0, ...strayField(type, rng));
    return text(copy);
  },
  'group added': (bytes, _type, rng) => {
    const number = 1 + below(rng, 20);
    const open = number * 8 + 3;
    const close = number * 8 + 4;
    const group = pick(rng, [
      [open, 0x08, 1, close], // balanced: skipped
      [open, 0x08, 1], // never closed
      [close], // never opened
      [open, 0x08, 1, close + 8], // closed as another group
    ]);
    return text([...bytes, ...group]);
  },
  'field repeated': (bytes, type, rng) => {
    const offsets = tagOffsets(type, bytes);
    const from = offsets.length ? pick(rng, offsets) : 0;
    return text([...bytes, ...bytes.slice(from, from + 1 + below(rng, 12))]);
  },
  noise: (_bytes, _type, rng) => text(randomBytes(rng, 24)),
  'Base64 stray character': (bytes, _type, rng) => {
    const body = text(bytes);
    const at = below(rng, body.length + 1);
    return (
      body.slice(0, at) + pick(rng, ['@', '-', '_', '*', '.', 'é', '\u0000', '%']) + body.slice(at)
    );
  },
  'Base64 text after padding': (bytes, _type, rng) =>
    `${text(bytes)}${pick(rng, ['=', '==', '@@@'])}${text(randomBytes(rng, 3))}`,
  'Base64 padding changed': (bytes, _type, rng) => {
    const body = text(bytes).replace(/[=]+$/, '');
    return body + '='.repeat(below(rng, 4));
  },
  'Base64 cut': (bytes, _type, rng) => {
    const body = text(bytes);
    return body.slice(0, below(rng, body.length + 1));
  },
  'Base64 line breaks': (bytes, _type, rng) => {
    const body = text(bytes);
    const width = pick(rng, [4, 76, 1 + below(rng, 10)]);
    const lines = body.match(new RegExp(`.{1,${width}}`, 'g')) ?? [];
    return lines.join(pick(rng, ['\n', '\r\n', ' ', '\t']));
  },
};

export interface FuzzCase {
  mutation: string;
  body: string;
}

/** `count` cases for a message: its valid answers under every mutation in turn. */
export function* fuzzCases(type: protobuf.Type, count: number, seed: number): Generator<FuzzCase> {
  const rng = seededRng(seed);
  const names = Object.keys(MUTATIONS);
  for (let i = 0; i < count; i++) {
    const mutation = names[i % names.length];
    const valid = protobuf.Writer.create();
    type.encode(type.fromObject(randomRecord(type, rng)), valid);
    yield { mutation, body: MUTATIONS[mutation](valid.finish(), type, rng) };
  }
}

export interface FuzzReport {
  cases: number;
  /** Bodies read as an answer although strict reading refuses them, or read as other values. */
  wrongSuccesses: number;
  /** Bodies refused although strict reading accepts them. */
  wrongFailures: number;
  examples: string[];
}

/** Runs the cases of one message through `read` and judges each against the strict reader. */
export function fuzzMessage(
  type: protobuf.Type,
  read: (body: string) => Record<string, unknown>,
  count: number,
  seed: number,
): FuzzReport {
  const report: FuzzReport = { cases: 0, wrongSuccesses: 0, wrongFailures: 0, examples: [] };
  for (const { mutation, body } of fuzzCases(type, count, seed)) {
    report.cases++;
    const verdict: Verdict = oracleAnswer(type, body);
    let ours: Record<string, unknown> | null = null;
    try {
      ours = read(body);
    } catch {
      ours = null;
    }
    const wrong =
      ours !== null
        ? !verdict.ok || !isDeepStrictEqual(ours, verdict.record)
          ? 'success'
          : null
        : verdict.ok
          ? 'failure'
          : null;
    if (wrong === 'success') {
      report.wrongSuccesses++;
    } else if (wrong === 'failure') {
      report.wrongFailures++;
    }
    if (wrong && report.examples.length < 5) {
      report.examples.push(`${type.name}, ${mutation}: wrong ${wrong} on ${JSON.stringify(body)}`);
    }
  }
  return report;
}
