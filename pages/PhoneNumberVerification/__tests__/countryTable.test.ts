/*
 * Pins down the country table as data and the lookups built on it. The first tests walk the whole
 * table for its size, order and calling codes; the later ones look up single codes, including
 * values that are not text, and check the form a calling code takes for the server. The table's
 * key order matters, since countryCodes follows it.
 */
import {
  FALLBACK_COUNTRY,
  countryCodes,
  countryTable,
  getCountryByCountryCode,
  serverCallingCode,
} from '../countryTable';

/**
 * Listed in table order, as the comparison below is by position: a country added under +1 must go
 * in at its place here.
 */
const NORTH_AMERICAN_NUMBERING_PLAN = [
  'American Samoa',
  'Anguilla',
  'Antigua and Barbuda',
  'Bahamas',
  'Barbados',
  'Bermuda',
  'British Virgin Islands',
  'Canada',
  'Cayman Islands',
  'Dominica',
  'Dominican Republic',
  'Grenada',
  'Guam',
  'Jamaica',
  'Montserrat',
  'Northern Mariana Islands',
  'Puerto Rico',
  'Saint Kitts and Nevis',
  'Saint Lucia',
  'Saint Vincent and the Grenadines',
  'Trinidad and Tobago',
  'Turks and Caicos Islands',
  'U.S. Virgin Islands',
  'United States',
];

describe('the country table', () => {
  it('holds 229 countries in ascending order of name, then the fallback under ""', () => {
    const keys = Object.keys(countryTable);
    expect(keys).toHaveLength(230);
    expect(keys.at(-1)).toBe('');
    expect(countryCodes).toEqual(keys.slice(0, -1));
    expect([countryCodes[0], countryCodes.at(-1)]).toEqual(['af', 'zw']);
    const names = countryCodes.map(code => countryTable[code].name);
    // sort() without a comparer goes by character codes, so this order does not depend on a
    // locale.
    expect(names).toEqual([...names].sort());
    expect(countryCodes.every(code => /^[a-z]{2}$/.test(code))).toBe(true);
  });

  it('gives each a calling code of "+" and digits, shared only within +1 and +7', () => {
    const byCode = new Map<string, string[]>();
    for (const code of countryCodes) {
      const { name, callingCode } = countryTable[code];
      // The name stands on both sides so that a failure tells which country has the bad code.
      expect([name, callingCode]).toEqual([name, expect.stringMatching(/^\+[1-9]\d{0,3}$/)]);
      byCode.set(callingCode, [...(byCode.get(callingCode) ?? []), name]);
    }
    const shared = [...byCode].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      ['+1', NORTH_AMERICAN_NUMBERING_PLAN],
      ['+7', ['Kazakhstan', 'Russia']],
    ]);
  });

  it.each([
    ['ac', 'Ascension', '+247'],
    ['dg', 'Diego Garcia', '+246'],
    ['ax', 'Australian External Territories', '+672'],
    ['an', 'Netherlands Antilles', '+599'],
    ['va', 'Vatican City State', '+379'],
    ['ci', "Cote d'Ivoire", '+225'],
    ['gb', 'United Kingdom', '+44'],
    ['my', 'Malaysia', '+60'],
  ])('%s is %s, %s', (code, name, callingCode) => {
    expect(getCountryByCountryCode(code)).toEqual({ name, callingCode });
  });

  // "constructor" and "__proto__" are inherited by ordinary objects, so a bare index could return
  // something that is not a country; they must give the fallback like "zz".
  it.each([
    ['CN', 'China'],
    ['cn', 'China'],
    ['Th', 'Thailand'],
    ['zz', 'Unknown'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
    [null, 'Unknown'],
    [86, 'Unknown'],
    ['constructor', 'Unknown'],
    ['__proto__', 'Unknown'],
  ])('the code %j gives %s', (code, name) => {
    expect(getCountryByCountryCode(code).name).toBe(name);
  });

  it('sends the calling code without "+", and nothing for the fallback', () => {
    expect(serverCallingCode(getCountryByCountryCode('cn'))).toBe('86');
    expect(serverCallingCode(FALLBACK_COUNTRY)).toBe('');
  });
});
