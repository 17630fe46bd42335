/// <reference types="node" />
import fc from 'fast-check';
import { readUtf8 } from '../readUtf8';

/**
 * Raw bytes are mostly malformed, so encoded strings are mixed in to cover valid text with
 * multi-byte characters as well.
 */
const text = fc.oneof(
  fc.uint8Array({ maxLength: 9000 }),
  fc
    .string({ unit: 'binary', maxLength: 5000 })
    .map(value => new Uint8Array(Buffer.from(value, 'utf8'))),
);

/**
 * Node's decoder is the reference: it puts U+FFFD in place of malformed sequences and does not
 * throw, so readUtf8 must place the same replacements.
 */
const standard = (bytes: Uint8Array) => Buffer.from(bytes).toString('utf8');

describe('UTF-8 text of answers', () => {
  it.each([
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a sequence cut short, then ASCII', [0xe4, 0xb8, 0x41]],
    ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a four-byte character', [0xf0, 0x9f, 0x98, 0x80]],
    ['a lone continuation byte', [0x80, 0x41]],
    ['a truncated end', [0x41, 0xf0, 0x9f]],
  ])('%s reads as the standard decoder reads it', (_label, bytes) => {
    const input = new Uint8Array(bytes);
    expect(readUtf8(input, 0, input.length)).toBe(standard(input));
  });

  it('any bytes, text or not, short or long, read as the standard decoder reads them', () => {
    fc.assert(
      fc.property(text, fc.nat(), (bytes, cut) => {
        // Brings any cut inside the array: 23 on 10 bytes starts at 3. An empty array needs its
        // own case, since % 0 gives NaN. The start may fall in the middle of a character, which
        // tests reading from an offset into malformed text.
        const start = bytes.length ? cut % bytes.length : 0;
        expect(readUtf8(bytes, start, bytes.length)).toBe(standard(bytes.subarray(start)));
      }),
      { numRuns: 200 },
    );
  });
});
