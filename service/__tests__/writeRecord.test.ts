// A request travels only as the values its message declares: a number out of its field's range, a
// text where a number belongs or a 64-bit text that does not fit is refused, naming the field, and
// never sent as some other value the server would read.
import { Long, protobuf } from '../protobuf';
import { writeRecord } from '../writeRecord';

/**
 * `All` has a field for each scalar type, as the limits differ between types of equal width. Its
 * fields carry no rule and are therefore optional, so a test record can name only the field it
 * examines. `packed: false` gives every list element a key of its own.
 */
const root = protobuf.Root.fromJSON({
  nested: {
    t: {
      nested: {
        Kind: { values: { NONE: 0, ONE: 1 } },
        Inner: { fields: { n: { type: 'uint32', id: 1, rule: 'required' } } },
        All: {
          fields: {
            u32: { type: 'uint32', id: 1 },
            i32: { type: 'int32', id: 2 },
            s32: { type: 'sint32', id: 3 },
            f32: { type: 'fixed32', id: 4 },
            sf32: { type: 'sfixed32', id: 5 },
            flag: { type: 'bool', id: 6 },
            real: { type: 'float', id: 7 },
            wide: { type: 'double', id: 8 },
            text: { type: 'string', id: 9 },
            raw: { type: 'bytes', id: 10 },
            u64: { type: 'uint64', id: 11 },
            i64: { type: 'int64', id: 12 },
            s64: { type: 'sint64', id: 13 },
            f64: { type: 'fixed64', id: 14 },
            sf64: { type: 'sfixed64', id: 15 },
            kind: { type: 'Kind', id: 16 },
            inner: { type: 'Inner', id: 17 },
            list: { type: 'uint32', id: 18, rule: 'repeated', options: { packed: false } },
            inners: { type: 'Inner', id: 19, rule: 'repeated' },
          },
        },
        // A name every plain record inherits (protobufjs itself writes Object's source text for it).
        Named: { fields: { constructor: { type: 'string', id: 1 } } },
        Needs: { fields: { id: { type: 'uint32', id: 1, rule: 'required' } } },
      },
    },
  },
});
const All = root.lookupType('t.All');
const Needs = root.lookupType('t.Needs');
const Named = root.lookupType('t.Named');

/** The bytes our writer gives, as a plain list. */
const written = (type: protobuf.Type, record: unknown) => [...writeRecord(type, record)];
/** What protobufjs itself writes for the same record. */
const reference = (record: Record<string, unknown>) => [
  ...All.encode(All.fromObject(record)).finish(),
];

describe('values that fit their field', () => {
  // The same record goes through protobufjs, which spares writing the expected bytes by hand. Zero
  // and false are values and not absence, so `u32: 0` is written as 8, 0. A nested message is
  // preceded by its length: `inner: { n: 4 }` becomes 138, 1 for field 17, then 2, then 8, 4. The
  // safe-number row stops at 2 ** 53 - 1, the last integer a number holds without ambiguity.
  it.each<[string, Record<string, unknown>]>([
    ['uint32 at both ends', { u32: 0, f32: 0xffffffff, list: [0, 0xffffffff] }],
    ['int32 at both ends', { i32: -0x80000000, s32: 0x7fffffff, sf32: -1 }],
    ['bool, float, double', { flag: false, real: 1.5, wide: -2.25 }],
    ['text and bytes', { text: 'ยืนยัน 确认', raw: new Uint8Array([0, 255, 7]) }],
    ['64-bit at their ends, as text', { u64: '18446744073709551615', i64: '-9223372036854775808' }],
    ['64-bit at their ends, the other side', { i64: '9223372036854775807', u64: '0' }],
    ['64-bit from safe numbers', { s64: -(2 ** 53 - 1), f64: 2 ** 53 - 1, sf64: -2, u64: 0 }],
    ['an enumeration value', { kind: 1 }],
    ['nested messages', { inner: { n: 4 }, inners: [{ n: 1 }, { n: 2 }] }],
  ])('%s are written as protobufjs writes them', (_, record) => {
    expect(written(All, record)).toEqual(reference(record));
  });

  // Surrounding blanks and leading zeros do not change the value. The second row has 22 digits but
  // means the lowest int64, which has 19, so a range check that counts digits must leave the zeros
  // out.
  it.each([
    ['with blanks and leading zeros', ' 00042 ', '42'],
    ['negative, with leading zeros', '-0009223372036854775808', '-9223372036854775808'],
    ['as a Long', Long.fromString('-5'), '-5'],
    ['all zeros', '000', '0'],
  ])('reads a 64-bit text %s', (_, given, meant) => {
    expect(written(All, { i64: given })).toEqual(reference({ i64: meant }));
  });

  // Membership in the enumeration is not checked: Kind lists only 0 and 1, yet 3 goes through. A
  // name in place of the number is refused, as the table of misfits shows.
  it('writes an enumeration value the schema does not list as its number', () => {
    // Field 16, varint: the key 128 1, then 3.
    expect(written(All, { kind: 3 })).toEqual([128, 1, 3]);
  });

  // Null and undefined both mean absent for an optional field. An undeclared key such as `other`
  // is ignored and raises no error.
  it('leaves out what is absent and what the message does not declare', () => {
    expect(written(All, { u32: null, text: undefined, other: 5 })).toEqual([]);
  });

  it('reads a record without a prototype, and only the own values of one with another', () => {
    // Such an object has no hasOwnProperty method, so a writer that called it on the record itself
    // would throw here.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { u32: 7 });
    expect(written(All, bare)).toEqual(reference({ u32: 7 }));

    class Order {
      /**
       * A class field becomes an own property of the instance, so it is written, while `text`
       * below sits on the prototype and is left out.
       */
      u32 = 9;
    }
    Object.defineProperty(Order.prototype, 'text', { value: 'inherited' });
    expect(written(All, new Order())).toEqual(reference({ u32: 9 }));
    // Every plain record inherits a `constructor`: it is no value of the record.
    expect(written(Named, {})).toEqual([]);
    // Once the record itself holds a `constructor`, it is written like any other field. The test
    // is ownership, not the name.
    expect(written(Named, { constructor: 'own' })).toEqual([
      ...Named.encode(Named.fromObject({ constructor: 'own' })).finish(),
    ]);
  });
});

describe('values that do not fit are refused, naming the field', () => {
  // The message gives the path to the value: the message name, the field, an index in brackets for
  // list elements, then nested fields, as in All.inners[1].n. Many rows lie one step past a limit,
  // such as 2 ** 32 for uint32. '99999999999999999999' has twenty digits like the largest uint64,
  // so length alone does not decide. An empty text is not zero, and a plain object with low and
  // high is not a Long. 2 ** 53 is refused because 2 ** 53 + 1 rounds to the same number.
  it.each<[Record<string, unknown>, string]>([
    [{ u32: -1 }, 'All.u32: a uint32 is expected'],
    [{ u32: 2 ** 32 }, 'All.u32: a uint32 is expected'],
    [{ u32: 1.5 }, 'All.u32: a uint32 is expected'],
    [{ u32: '5' }, 'All.u32: a uint32 is expected'],
    [{ f32: -1 }, 'All.f32: a fixed32 is expected'],
    [{ i32: 2 ** 31 }, 'All.i32: a int32 is expected'],
    [{ i32: -(2 ** 31) - 1 }, 'All.i32: a int32 is expected'],
    [{ s32: Number.NaN }, 'All.s32: a sint32 is expected'],
    [{ sf32: 2 ** 31 }, 'All.sf32: a sfixed32 is expected'],
    [{ flag: 1 }, 'All.flag: a bool is expected'],
    [{ real: '1.5' }, 'All.real: a float is expected'],
    [{ wide: true }, 'All.wide: a double is expected'],
    [{ text: 5 }, 'All.text: a string is expected'],
    [{ raw: [1, 2] }, 'All.raw: a bytes is expected'],
    [{ kind: 'ONE' }, 'All.kind: an enumeration number is expected'],
    [{ u64: '-1' }, 'All.u64: a uint64 is expected'],
    [{ u64: -1 }, 'All.u64: a uint64 is expected'],
    [{ u64: '18446744073709551616' }, 'All.u64: a uint64 is expected'],
    [{ f64: '99999999999999999999' }, 'All.f64: a fixed64 is expected'],
    [{ i64: '9223372036854775808' }, 'All.i64: a int64 is expected'],
    [{ i64: '-9223372036854775809' }, 'All.i64: a int64 is expected'],
    [{ i64: '12a' }, 'All.i64: a int64 is expected'],
    [{ i64: 'a12' }, 'All.i64: a int64 is expected'],
    [{ i64: '1.5' }, 'All.i64: a int64 is expected'],
    [{ i64: '' }, 'All.i64: a int64 is expected'],
    [{ s64: 2 ** 53 }, 'All.s64: a sint64 is expected'],
    [{ sf64: { low: 1, high: 0 } }, 'All.sf64: a sfixed64 is expected'],
    [{ list: 5 }, 'All.list: a list is expected'],
    [{ list: [1, -1] }, 'All.list[1]: a uint32 is expected'],
    [{ inner: 5 }, 'All.inner: a record is expected'],
    [{ inner: [] }, 'All.inner: a record is expected'],
    [{ inner: {} }, 'All.inner.n: required'],
    [{ inners: [{ n: 1 }, { n: 'x' }] }, 'All.inners[1].n: a uint32 is expected'],
  ])('%p', (record, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also be
    // satisfied by a part of it.
    expect(() => writeRecord(All, record)).toThrow(new Error(message));
  });

  // The last entry is one argument, a list that holds a valid record: a list is not taken for a
  // record. With no field to blame, the error names the message type alone.
  it.each([null, undefined, 'text', 5, [{ id: 1 }]])('%p is no record', record => {
    expect(() => writeRecord(Needs, record)).toThrow(new Error('Needs: a record is expected'));
  });

  it('refuses a required field that is absent, or only inherited', () => {
    expect(() => writeRecord(Needs, {})).toThrow(new Error('Needs.id: required'));
    // Null counts as absent here as well, so a required field reports 'required' and not a wrong
    // type.
    expect(() => writeRecord(Needs, { id: null })).toThrow(new Error('Needs.id: required'));
    class Inheriting {}
    // `id` lives on the prototype and can be read as 3, but only own values count, so the field is
    // missing.
    Object.defineProperty(Inheriting.prototype, 'id', { value: 3 });
    expect(() => writeRecord(Needs, new Inheriting())).toThrow(new Error('Needs.id: required'));
  });

  it('passes on an error that is not a misfit as it is', () => {
    // Reading the field runs the getter, which throws in the middle of writing. The error must
    // come out with its own message, without the 'All.u32:' prefix that a misfit gets, so that a
    // fault in the record's code is not mistaken for a bad value.
    const record = {
      get u32(): number {
        throw new RangeError('unreadable');
      },
    };
    expect(() => writeRecord(All, record)).toThrow(new RangeError('unreadable'));
  });
});
