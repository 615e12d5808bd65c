/*
 * Checks the country-code tables against a second, hand-listed account of where IOC codes depart
 * from alpha-3 codes. The raw rows are compared with those lists first, then the lookups with the
 * rows, and a set of single cases covers exact matching and codes that must not be found.
 */
import {
  convertIocCode,
  convertIso2Code,
  convertIso3Code,
  iocCountryCodes,
  iso2CountryCodes,
  iso3CountryCodes,
} from './countryCodes';
import { countryCodeRows } from './countryCodes.data';

// The countries whose IOC code is not their alpha-3 code, and those without one.
const IOC_EXCEPTIONS =
  'AE UAE, AG ANT, AO ANG, AS ASA, AW ARU, BB BAR, BD BAN, BF BUR, BG BUL, BH BRN, BM BER, BN BRU, BQ AHO, BS BAH, BT BHU, BW BOT, BZ BIZ, CG CGO, CH SUI, CL CHI, CR CRC, DE GER, DK DEN, DZ ALG, FJ FIJ, FO FAR, GD GRN, GF FGU, GM GAM, GN GUI, GP GUD, GQ GEQ, GR GRE, GT GUA, GW GBS, HN HON, HR CRO, HT HAI, ID INA, IR IRI, KH CAM, KN SKN, KW KUW, KY CAY, LB LIB, LK SRI, LS LES, LV LAT, LY LBA, MC MON, ME MGO, MG MAD, MH MSH, MM MYA, MN MGL, MP NMA, MQ MRT, MR MTN, MS MNT, MU MRI, MW MAW, MY MAS, NC NCD, NE NIG, NF NFI, NG NGR, NI NCA, NL NED, NP NEP, OM OMA, PF FPO, PH PHI, PR PUR, PS PLE, PT POR, PY PAR, SA KSA, SB SOL, SC SEY, SD SUD, SG SIN, SH HEL, SI SLO, SV ESA, TC TKS, TD CHA, TG TOG, TO TGA, TW TPE, TZ TAN, UY URU, VC VIN, VG IVB, VI ISV, VN VIE, VU VAN, WF WAF, WS SAM, YT MAY, ZA RSA, ZM ZAM, ZW ZIM'
    .split(', ')
    .map((pair) => pair.split(' ') as [string, string]);
/**
 * These countries must have null as their IOC code, which is why the IOC table holds 249 - 23 =
 * 226 entries.
 */
const WITHOUT_IOC = 'AQ AX BL BV CC CW CX EH GG GS HM IM IO JE MF PN SJ SS SX TF TK UM VA'.split(' ');

describe('country-code tables', () => {
  test('hold the 249 ISO 3166-1 countries, each code once', () => {
    expect(countryCodeRows).toHaveLength(249);
    // A repeated code would overwrite an earlier entry and leave fewer keys than rows, so the key
    // counts also prove that no code occurs twice.
    expect(Object.keys(iso2CountryCodes)).toHaveLength(249);
    expect(Object.keys(iso3CountryCodes)).toHaveLength(249);
    expect(Object.keys(iocCountryCodes)).toHaveLength(226);
    for (const [iso2, iso3, ioc] of countryCodeRows) {
      expect(iso2).toMatch(/^[A-Z]{2}$/);
      expect(iso3).toMatch(/^[A-Z]{3}$/);
      if (ioc !== null) expect(ioc).toMatch(/^[A-Z]{3}$/);
    }
  });

  test('the IOC code is the alpha-3 code except for the listed countries', () => {
    expect(IOC_EXCEPTIONS).toHaveLength(102);
    expect(WITHOUT_IOC).toHaveLength(23);
    const exceptions = new Map(IOC_EXCEPTIONS);
    for (const [iso2, iso3, ioc] of countryCodeRows) {
      // The list without a code is asked first, then the exceptions, and otherwise the alpha-3
      // code is expected: SS gives null, DE gives GER and CA gives CAN.
      const expected = WITHOUT_IOC.includes(iso2) ? null : (exceptions.get(iso2) ?? iso3);
      // The alpha-2 code stands on both sides only so that a failure names the country.
      expect([iso2, ioc]).toEqual([iso2, expected]);
    }
  });

  test('every row round-trips through all three tables', () => {
    for (const [iso2, iso3, ioc] of countryCodeRows) {
      expect(convertIso2Code(iso2)).toEqual({ ioc, iso3 });
      expect(convertIso3Code(iso3)).toEqual({ ioc, iso2 });
      // Rows without an IOC code have no entry in that table, so there is nothing to look up.
      if (ioc !== null) expect(convertIocCode(ioc)).toEqual({ iso2, iso3 });
    }
  });

  // MRT shows why the tables must stay apart: it is Mauritania as an alpha-3 code but Martinique
  // as an IOC code. The lookups are wrapped in functions so that each runs inside its own test.
  test.each([
    ['alpha-2 CA', () => convertIso2Code('CA'), { ioc: 'CAN', iso3: 'CAN' }],
    ['alpha-2 US', () => convertIso2Code('US'), { ioc: 'USA', iso3: 'USA' }],
    ['alpha-2 DE', () => convertIso2Code('DE'), { ioc: 'GER', iso3: 'DEU' }],
    ['alpha-2 SS', () => convertIso2Code('SS'), { ioc: null, iso3: 'SSD' }],
    ['alpha-3 CHE', () => convertIso3Code('CHE'), { ioc: 'SUI', iso2: 'CH' }],
    ['alpha-3 MRT (Mauritania)', () => convertIso3Code('MRT'), { ioc: 'MTN', iso2: 'MR' }],
    ['IOC NED', () => convertIocCode('NED'), { iso2: 'NL', iso3: 'NLD' }],
    ['IOC MRT (Martinique)', () => convertIocCode('MRT'), { iso2: 'MQ', iso3: 'MTQ' }],
    ['IOC SSD', () => convertIocCode('SSD'), undefined],
    ['alpha-2 in lower case', () => convertIso2Code('ca'), undefined],
    ['alpha-2 with a blank', () => convertIso2Code('CA '), undefined],
    ['empty alpha-2', () => convertIso2Code(''), undefined],
    ['alpha-3 given to the alpha-2 lookup', () => convertIso2Code('CAN'), undefined],
    ['user-assigned XK', () => convertIso2Code('XK'), undefined],
    ['withdrawn AN', () => convertIso2Code('AN'), undefined],
    ['an inherited property name', () => convertIso3Code('constructor'), undefined],
    ['lower-case IOC', () => convertIocCode('ger'), undefined],
  ])('%s', (_label, lookUp, expected) => {
    expect(lookUp()).toEqual(expected);
  });

  test('the shared records cannot be changed by a caller', () => {
    // Record and table are checked separately because freezing a table does not freeze the records
    // in it.
    expect(Object.isFrozen(convertIso2Code('CA'))).toBe(true);
    expect(Object.isFrozen(iso2CountryCodes)).toBe(true);
  });
});
