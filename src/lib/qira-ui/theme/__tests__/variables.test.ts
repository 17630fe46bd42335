/*
 * Pins down the kit's theme as plain input and output tables: units, type scale, colour texts,
 * opacity amounts and the split of a colour into tint and alpha. The functions under test take
 * unknown values, so readable inputs stand beside unreadable ones, which must give undefined, null
 * or a full amount instead of throwing.
 */
import { variables } from '../variables';
import { tintOf } from '../tint';

const { fontSize, lineHeight, color, opacity } = variables;

describe('variables', () => {
  it('has the measures', () => {
    expect(variables.px).toBe(1);
    expect(variables.a).toBe(3);
  });

  // Line height is size × 10/7, rounded: 33 gives 47.14, so 47. The text '14' is parsed first; 15
  // parses too but stands off the scale.
  it.each([
    [10, 10, 14],
    [12, 12, 17],
    [14, 14, 20],
    [16, 16, 23],
    [18, 18, 26],
    [21, 21, 30],
    [28, 28, 40],
    [33, 33, 47],
    ['14', 14, 20],
    [15, undefined, undefined],
    ['big', undefined, undefined],
    [undefined, undefined, undefined],
  ])('type scale of %p: size %p, line height %p', (size, expectedSize, expectedLine) => {
    expect(fontSize(size)).toBe(expectedSize);
    expect(lineHeight(size)).toBe(expectedLine);
  });

  // Without options a palette name keeps its six digits; other readable results have eight.
  // Writing cuts channels instead of rounding: white at 5% has alpha 12.75, written 0c. Alpha in
  // rgba() text is rounded on reading, so 0.5 becomes 127.5, then 128, written 80.
  it.each<[string, unknown, object | undefined, string | null]>([
    ['palette name alone', 'primary', undefined, '#6956ff'],
    ['palette name alone', 'white', undefined, '#ffffff'],
    ['palette name in other case', 'Primary', undefined, null],
    ['unreadable text', 'transparent', undefined, null],
    ['not a text', 12, undefined, null],
    ['#rgb', '#FFF', undefined, '#ffffffff'],
    ['#rgba', '#f008', undefined, '#ff000088'],
    ['#rrggbb', '#6956FF', undefined, '#6956ffff'],
    ['#rrggbbaa', '#11223344', undefined, '#11223344'],
    ['five hex digits', '#12345', undefined, null],
    ['rgb()', 'rgb( 1, 2 , 300 )', undefined, '#0102ffff'],
    ['rgba() alpha rounded', 'rgba(0,0,0,0.5)', undefined, '#00000080'],
    ['rgba() alpha above 1', 'rgba(0, 0, 0, 2)', undefined, '#000000ff'],
    ['rgb() with fractions', 'rgb(1.5, 2, 3)', undefined, null],
    ['primary darkened 20%', 'primary', { darken: '20%' }, '#5444ccff'],
    ['white darkened 20%', 'white', { darken: '20%' }, '#ccccccff'],
    ['white at 60%', 'white', { opacity: '60%' }, '#ffffff99'],
    ['white at 60% darkened', 'white', { opacity: '60%', darken: '20%' }, '#cccccc99'],
    ['black at 50%', 'black', { opacity: '50%' }, '#0000007f'],
    ['white at 40%', 'white', { opacity: '40%' }, '#ffffff66'],
    ['white at 10%', 'white', { opacity: '10%' }, '#ffffff19'],
    ['white at 5%', 'white', { opacity: '5%' }, '#ffffff0c'],
    ['black at 30%', 'black', { opacity: '30%' }, '#0000004c'],
    ['black at 70%', 'black', { opacity: '70%' }, '#000000b2'],
    ['black at 90%', 'black', { opacity: '90%' }, '#000000e5'],
    ['unreadable darken darkens fully', 'white', { darken: 'much' }, '#000000ff'],
    ['darken as a number', 'white', { darken: 0.5 }, '#7f7f7fff'],
    ['darken above 1 is limited', 'white', { darken: 3 }, '#000000ff'],
    ['lighten', 'black', { lighten: '50%' }, '#7f7f7fff'],
    ['darken before lighten', 'white', { lighten: '50%', darken: '100%' }, '#7f7f7fff'],
    ['empty options write the long form', 'white', {}, '#ffffffff'],
    ['options on a colour text', '#fff', { opacity: 0 }, '#ffffff00'],
  ])('color: %s', (_, c, options, expected) => {
    expect(color(c, options)).toBe(expected);
  });

  // Colour text yields its own alpha: 0x66 is 102, and 102 / 255 is 0.4. Palette names skip colour
  // parsing and, like other unreadable amounts, count as 1. Numbers are limited to 0 to 1.
  it.each<[unknown, number]>([
    ['#ffffff66', 0.4],
    ['40%', 0.4],
    [0.3, 0.3],
    ['0.25', 0.25],
    ['white', 1],
    [undefined, 1],
    ['nonsense', 1],
    [-2, 0],
    ['250%', 1],
    ['rgba(0,0,0,0)', 0],
  ])('opacity of %p is %p', (v, expected) => {
    expect(opacity(v)).toBeCloseTo(expected, 10);
  });

  // An unreadable colour still gets alpha 1, so a caller can apply the alpha without checking for
  // a tint.
  it('splits a free colour into an opaque tint and its alpha', () => {
    expect(tintOf('primary')).toEqual({ tintColor: '#6956ff', alpha: 1 });
    expect(tintOf('#ffffff66')).toEqual({ tintColor: '#ffffff', alpha: 0.4 });
    expect(tintOf('not a colour')).toEqual({ alpha: 1 });
    expect(tintOf(undefined)).toEqual({ alpha: 1 });
  });
});
