/*
 * Pins the country list from several sides: its exact codes and their order, its match with the
 * published schema's enum, its sorting by label, and the wording of single labels. Editing a label
 * can therefore fail the order checks as well as its own row.
 */
import { assertEnumType } from 'graphql';
import { describe, expect, it } from 'vitest';
import { storefrontSchema } from '../../storefront/__tests__/storefrontSchema';
import { countries } from './countries';

/**
 * The order follows the labels, not the codes: AX (Aland Islands) stands between AF and AL, and CI
 * comes right after CZ.
 */
const codesInOrder =
  'AF AX AL DZ AD AO AI AG AR AM AW AC AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO BN BG BF BI KH CA CV BQ KY CF TD CL CN CX CC CO KM CG CD CK CR HR CU CW CY CZ CI DK DJ DM DO EC EG SV GQ ER EE SZ ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP XK KW KG LA LV LB LS LR LY LI LT LU MO MG MW MY MV ML MT MQ MR MU YT MX MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MK NO OM PK PS PA PG PY PE PH PN PL PT QA CM RE RO RU RW BL SH KN LC MF PM WS SM ST SA SN RS SC SL SG SX SK SI SB SO ZA GS KR SS ES LK VC SD SR SJ SE CH SY TW TJ TZ TH TL TG TK TO TT TA TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG WF EH YE ZM ZW'.split(
    ' ',
  );

const labelOf = (code: string) => countries.find((country) => country.value === code)?.label;

describe('countries', () => {
  it('lists the codes in their fixed order, without the unknown region', () => {
    expect(countries).toHaveLength(244);
    expect(countries.map((country) => country.value)).toEqual(codesInOrder);
    expect(labelOf('ZZ')).toBeUndefined();
  });

  it('covers every country code of the published schema but the unknown region', () => {
    // assertEnumType throws when the schema has no such enum, so a missing type fails here rather
    // than comparing against nothing.
    const countryCode = assertEnumType(storefrontSchema().getType('CountryCode'));
    const schemaCodes = countryCode.getValues().map((value) => value.name);
    // Sets ignore order and repeats; the test above catches those by comparing the whole array.
    expect(new Set(countries.map((country) => country.value))).toEqual(
      new Set(schemaCodes.filter((code) => code !== 'ZZ')),
    );
  });

  it('is sorted by label in code-point order, so Côte d’Ivoire follows Czech Republic', () => {
    const labels = countries.map((country) => country.label);
    // The copy matters because sort works in place, and sorting labels itself would compare the
    // array with itself. Without a comparator, sort goes by character code: "ô" (U+00F4) is above
    // "z" (U+007A), so "Cô" lands after "Cz".
    expect(labels).toEqual([...labels].sort());
    const czech = labels.indexOf('Czech Republic');
    expect(labels[czech + 1]).toBe("Côte d'Ivoire");
  });

  it.each([
    ['AX', 'Aland Islands'],
    ['AG', 'Antigua And Barbuda'],
    ['AC', 'Ascension Island'],
    ['BQ', 'Caribbean Netherlands'],
    ['CD', 'Congo, The Democratic Republic Of The'],
    ['CI', "Côte d'Ivoire"],
    ['CZ', 'Czech Republic'],
    ['FK', 'Falkland Islands (Malvinas)'],
    ['GW', 'Guinea Bissau'],
    ['VA', 'Holy See (Vatican City State)'],
    ['IR', 'Iran, Islamic Republic Of'],
    ['KP', "Korea, Democratic People's Republic Of"],
    ['XK', 'Kosovo'],
    ['LA', "Lao People's Democratic Republic"],
    ['LY', 'Libyan Arab Jamahiriya'],
    ['MD', 'Moldova, Republic of'],
    ['AN', 'Netherlands Antilles'],
    ['PS', 'Palestinian Territory, Occupied'],
    ['CM', 'Republic of Cameroon'],
    ['KR', 'South Korea'],
    ['VC', 'St. Vincent'],
    ['TZ', 'Tanzania, United Republic Of'],
    ['TL', 'Timor Leste'],
    ['TT', 'Trinidad and Tobago'],
    ['TA', 'Tristan da Cunha'],
    ['VG', 'Virgin Islands, British'],
    ['IN', 'India'],
    ['US', 'United States'],
    ['GB', 'United Kingdom'],
  ])('names %s %s', (code, label) => {
    // Compares the whole string, so capitals, commas and accents in a label count too.
    expect(labelOf(code)).toBe(label);
  });
});
