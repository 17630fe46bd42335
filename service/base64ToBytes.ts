/* eslint-disable no-bitwise -- the wire format and Base64 are bit arithmetic */
// Standard-alphabet Base64, read strictly: a body the host spoilt must not pass for a shorter one.
const SKIP = -2;
const INVALID = -1;
const PAD = 61; // "="

const VALUES = (() => {
  const values = new Int8Array(128).fill(INVALID);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let i = 0; i < alphabet.length; i++) {
    values[alphabet.charCodeAt(i)] = i;
  }
  // Some host encoders break lines every 76 characters.
  for (const blank of ' \t\r\n') {
    values[blank.charCodeAt(0)] = SKIP;
  }
  return values;
})();

function malformed(reason: string): Error {
  return new Error(`malformed Base64: ${reason}`);
}

/**
 * The bytes of a Base64 text. Blanks and line breaks are skipped and the
 * final padding may be left out; any other character, text after the
 * padding, or padding that no length allows fails.
 */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') {
    throw malformed('not a text');
  }
  const length = text.length;
  const bytes = new Uint8Array(((length + 3) >> 2) * 3);
  let written = 0;
  let digits = 0; // 6-bit digits read so far
  let bits = 0;
  let padding = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : INVALID;
    if (value >= 0) {
      if (padding > 0) {
        throw malformed('text after the padding');
      }
      bits = (bits << 6) | value;
      digits++;
      if ((digits & 3) === 0) {
        bytes[written++] = (bits >>> 16) & 0xff;
        bytes[written++] = (bits >>> 8) & 0xff;
        bytes[written++] = bits & 0xff;
        bits = 0;
      }
    } else if (value === SKIP) {
      continue;
    } else if (code === PAD) {
      padding++;
    } else {
      throw malformed(`character ${code} at ${i}`);
    }
  }
  const rest = digits & 3;
  if (rest === 1 || (padding > 0 && padding !== 4 - rest) || (rest === 0 && padding > 0)) {
    throw malformed('impossible padding');
  }
  if (rest === 2) {
    bytes[written++] = (bits >>> 4) & 0xff;
  } else if (rest === 3) {
    bytes[written++] = (bits >>> 10) & 0xff;
    bytes[written++] = (bits >>> 2) & 0xff;
  }
  return written === bytes.length ? bytes : bytes.subarray(0, written);
}
