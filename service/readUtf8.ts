/* eslint-disable no-bitwise -- UTF-8 is bit arithmetic */
const REPLACEMENT = 0xfffd;
/**
 * Upper bound on how many code units go into one `fromCharCode` call. Each unit becomes a call
 * argument, and engines limit how many arguments a call may take, so a long text must be built in
 * pieces.
 */
const CHUNK = 4096;
const fromCharCode = String.fromCharCode;

/**
 * Turns the pending code units into one string piece and empties `units` in place. The caller
 * holds the same array in a constant and goes on pushing to it, so it has to be cleared here
 * rather than replaced. With no units pending it still appends an empty string, which the last
 * call in `readUtf8` relies on.
 */
function flush(parts: string[], units: number[]): void {
  parts.push(fromCharCode.apply(null, units));
  units.length = 0;
}

/**
 * UTF-8 bytes as text, the standard way: each malformed sequence reads as
 * one U+FFFD, never as stray surrogates (servers do send broken text).
 */
export function readUtf8(bytes: Uint8Array, start: number, end: number): string {
  // Looks for a byte above 0x7f first, because pure ASCII needs no decoding: each byte already
  // equals its code unit. An empty range also counts as ASCII and gives an empty string.
  let ascii = true;
  for (let i = start; i < end; i++) {
    if (bytes[i] > 0x7f) {
      ascii = false;
      break;
    }
  }
  // ASCII longer than `CHUNK` goes through the loop below as well, since only the loop splits its
  // output into pieces.
  if (ascii && end - start <= CHUNK) {
    return fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  }
  const parts: string[] = [];
  const units: number[] = [];
  // Decoder state: `needed` is the number of continuation bytes the lead byte asked for, with 0
  // meaning that a new character starts, `seen` is how many have arrived, and `point` collects
  // their bits. For E2 82 AC, `point` goes 0x2, 0x82, 0x20AC.
  let needed = 0;
  let seen = 0;
  let point = 0;
  // Accepted range for the next continuation byte. It is 80 to BF except straight after the lead
  // bytes E0, ED, F0 and F4, which narrow it.
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = start; i < end; i++) {
    const b = bytes[i];
    if (needed === 0) {
      if (b <= 0x7f) {
        units.push(b);
      } else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1;
        point = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        // After E0 a second byte below A0 would spell a value under 0x800, which two bytes can
        // already hold, so such overlong forms are refused.
        lower = b === 0xe0 ? 0xa0 : 0x80;
        // After ED a second byte above 9F would give a surrogate, D800 to DFFF. ED A0 80 therefore
        // yields three U+FFFD: one for the broken lead, then one for each remaining byte.
        upper = b === 0xed ? 0x9f : 0xbf;
        needed = 2;
        point = b & 0x0f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        // The same bounds for four bytes: F0 needs at least 90 to reach 0x10000, and F4 allows at
        // most 8F so that the result stays within 0x10FFFF.
        lower = b === 0xf0 ? 0x90 : 0x80;
        upper = b === 0xf4 ? 0x8f : 0xbf;
        needed = 3;
        point = b & 0x07;
      } else {
        // Reached by 80 to C1 and F5 to FF, which cannot start a character. C0 and C1 could only
        // introduce overlong forms of ASCII.
        units.push(REPLACEMENT);
      }
    } else if (b < lower || b > upper) {
      // The sequence broke off: one replacement, and this byte starts afresh.
      needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      units.push(REPLACEMENT);
      // Steps back so that the loop reads this byte again as a possible lead. As `needed` is now
      // 0, the second reading always consumes it and the loop cannot stall. E2 82 41 gives U+FFFD
      // and then "A".
      i--;
    } else {
      // The narrowed range holds for the second byte only, so later continuation bytes get the
      // full range back.
      lower = 0x80;
      upper = 0xbf;
      point = (point << 6) | (b & 0x3f);
      if (++seen === needed) {
        // Values beyond 16 bits need a surrogate pair. For 0x1F600, subtracting 0x10000 leaves
        // 0xF600, whose upper ten bits give D83D and lower ten bits DE00.
        if (point > 0xffff) {
          point -= 0x10000;
          units.push(0xd800 | (point >>> 10), 0xdc00 | (point & 0x3ff));
        } else {
          units.push(point);
        }
        needed = seen = 0;
      }
    }
    // A round adds at most two units, so a piece never exceeds `CHUNK` + 1. A surrogate pair is
    // pushed in one round and therefore stays within one piece.
    if (units.length >= CHUNK) {
      flush(parts, units);
    }
  }
  // The range ended inside a character. However many of its bytes were read, they become a single
  // replacement.
  if (needed !== 0) {
    units.push(REPLACEMENT);
  }
  // Runs even when nothing is pending, so `parts` has at least one entry and `parts[0]` below is
  // always a string.
  flush(parts, units);
  return parts.length === 1 ? parts[0] : parts.join('');
}
