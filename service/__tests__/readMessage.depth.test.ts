/*
 * Builds protobuf bytes by hand and decodes them, to pin how deep an answer may nest and what
 * becomes of lengths that reach far past the input. One self-referencing message is registered as
 * the API 'Tree' when the module loads, and every test decodes through that shared network. The
 * byte helpers stack: varint writes lengths, field wraps a body in a tag and length, and
 * nestedBytes repeats that wrapping.
 */
import { Network } from '../Network';
import type { SchemaDescriptor } from '../protoSchema';

// A message that holds itself, once and in a list, so answers can nest as deep and as long as a
// test needs.
const schema: SchemaDescriptor = {
  package: 'test.tree',
  messages: [
    {
      name: 'Node',
      fields: [
        { rule: 'optional', type: 'Node', name: 'child', id: 1 },
        { rule: 'optional', type: 'int32', name: 'value', id: 2 },
        { rule: 'repeated', type: 'Node', name: 'items', id: 3 },
        { rule: 'optional', type: 'string', name: 'label', id: 4 },
        { rule: 'optional', type: 'bytes', name: 'blob', id: 5 },
      ],
    },
  ],
};

const network = new Network();
network.loadProtobufPackage(schema, 'Tree');
network.registerApi('Tree', 1, 1, {
  file: 'Tree',
  package: 'test.tree',
  message: { req: 'Node', res: 'Node' },
});
const decode = (bytes: Uint8Array) => network.decode('Tree', 'res', bytes);
/** protoc reads messages and groups nested 100 deep below the top message, and refuses 101. */
const LIMIT = 100;

/**
 * Writes seven bits a byte, lowest first, with 0x80 added to every byte but the last. For 300 that
 * is 300 % 128 + 128 = 0xac, then 2.
 */
function varint(n: number): number[] {
  const out: number[] = [];
  while (n >= 0x80) {
    out.push((n % 0x80) + 0x80);
    n = Math.floor(n / 0x80);
  }
  out.push(n);
  return out;
}

/**
 * The tag goes out as one raw byte, id * 8 + 2 for a length-prefixed field, so this works for ids
 * up to 15: 0x0a is child, 0x1a is items.
 */
const field = (tag: number, body: number[]) => [tag, ...varint(body.length), ...body];
/**
 * Field 2 (value) as a varint: 2 * 8 + 0 = 0x10, followed by 7.
 */
const VALUE_7 = [0x10, 7];

/** `levels` messages nested below the answer, the innermost holding value 7. */
function nestedBytes(levels: number): number[] {
  let bytes = VALUE_7;
  for (let i = 0; i < levels; i++) {
    // Wraps from the inside out, so the length is always that of the finished body. Two levels
    // give 0a 04 0a 02 10 07.
    bytes = field(0x0a, bytes);
  }
  return bytes;
}

/** `levels` unknown groups of field 9 nested in one another, at the top of the answer. */
function nestedGroups(levels: number): number[] {
  // Field 9 starts a group with 9 * 8 + 3 = 0x4b and ends it with 9 * 8 + 4 = 0x4c. All starts
  // come before all ends, which is what nests them.
  return [...Array(levels).fill(0x4b), ...Array(levels).fill(0x4c)];
}

/**
 * Counts the steps down through child. An absent child decodes as null, which ends the loop, so a
 * record without one has depth 0.
 */
function depthOf(record: Record<string, unknown>): number {
  let depth = 0;
  for (let node = record.child as Record<string, unknown> | null; node; depth++) {
    node = node.child as Record<string, unknown> | null;
  }
  return depth;
}

describe('nested answers', () => {
  it('reads a long list of nested entries, each with its own nested message', () => {
    // Each entry is two levels deep, itself and its child. A reader that never counted back up
    // would reach 120 over the 60 entries and refuse an answer that is really shallow. The values
    // stay below 128, so each fits one varint byte.
    const entry = (i: number) => field(0x1a, [...field(0x0a, [0x10, i]), 0x10, i]);
    const bytes = Array.from({ length: 60 }, (_, i) => entry(i)).flat();
    const { items } = decode(new Uint8Array(bytes)) as { items: Record<string, unknown>[] };
    expect(items).toHaveLength(60);
    expect(items[59]).toMatchObject({ value: 59, child: { value: 59 } });
  });

  it('skips a long run of unknown groups side by side', () => {
    // The value behind the groups shows that skipping them stops at exactly the right byte.
    const bytes = [...Array(60).fill([0x4b, 0x4c]).flat(), ...VALUE_7];
    expect(decode(new Uint8Array(bytes)).value).toBe(7);
  });

  it.each([
    ['messages', nestedBytes],
    ['unknown groups', nestedGroups],
  ])('reads %s nested as deep as protoc allows, and no deeper', (_kind, make) => {
    expect(() => decode(new Uint8Array(make(LIMIT)))).not.toThrow();
    expect(() => decode(new Uint8Array(make(LIMIT + 1)))).toThrow(
      expect.objectContaining({
        code: Network.errors.ERROR_BAD_ANSWER,
        message: expect.stringMatching(/nesting too deep/),
      }),
    );
  });

  it('reads the innermost value of the deepest answer allowed', () => {
    const record = decode(new Uint8Array(nestedBytes(LIMIT)));
    expect(depthOf(record)).toBe(LIMIT);
    let node = record;
    while (node.child) {
      node = node.child as Record<string, unknown>;
    }
    expect(node.value).toBe(7);
  });

  it('counts depth again from the top after a deep entry of a list', () => {
    // The list entry is itself one level, hence levels - 1 inside it. Three such entries would add
    // up to 300 if depth carried over from one to the next.
    const deep = (levels: number) => field(0x1a, nestedBytes(levels - 1));
    const bytes = [...deep(LIMIT), ...deep(LIMIT), ...deep(LIMIT)];
    expect(decode(new Uint8Array(bytes)).items).toHaveLength(3);
  });
});

describe('lengths of 2^28 and more', () => {
  // Five-byte lengths 2^28, 2^31 - 1 and 2^31 and over, each far past the few bytes that follow.
  const lengths = [
    ['2^28', [0x80, 0x80, 0x80, 0x80, 0x01]],
    ['2^28 + 1', [0x81, 0x80, 0x80, 0x80, 0x01]],
    ['2^31 - 1', [0xff, 0xff, 0xff, 0xff, 0x07]],
    ['2^31', [0x80, 0x80, 0x80, 0x80, 0x08]],
    ['2^32 - 1', [0xff, 0xff, 0xff, 0xff, 0x0f]],
  ] as const;
  // The last tag, 0x32, is field 6, which the schema does not list, so the length is met while
  // skipping rather than while reading.
  const carriers = [
    ['a nested message', 0x0a],
    ['a list entry', 0x1a],
    ['a text', 0x22],
    ['bytes', 0x2a],
    ['an unknown field', 0x32],
  ] as const;
  // Pairs every length with every carrier, 25 cases, each with just two bytes behind the length.
  // From 2^31 on, a length put together with 32-bit signed operators turns negative, and a plain
  // "past the end" comparison would then let it through.
  const cases = lengths.flatMap(([length, bytes]) =>
    carriers.map(([carrier, tag]) => [length, carrier, [tag, ...bytes, ...VALUE_7]] as const),
  );

  it.each(cases)('a length of %s in %s fails as a bad answer', (_length, _carrier, bytes) => {
    expect(() => decode(new Uint8Array(bytes))).toThrow(
      expect.objectContaining({ code: Network.errors.ERROR_BAD_ANSWER }),
    );
  });
});
