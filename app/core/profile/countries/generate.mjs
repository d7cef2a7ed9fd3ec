#!/usr/bin/env node
/**
 * Writes countryTable.ts beside this script. Run once with `node generate.mjs` and commit the result;
 * the app never runs this.
 *
 * No installed package lists exactly the codes the app offers, so the code lists are kept here and
 * the rest comes from the data built into Node (ICU / CLDR, Node 20 ships CLDR 48):
 * - names: English region names of `Intl.DisplayNames`; codes that ICU folds into a successor
 *   (SU is shown as "Russia") and the few it does not know take the names written below;
 * - flags: the pair of regional-indicator letters where that pair is a flag emoji (RGI); otherwise
 *   the flag of the code that CLDR names as the successor (`Intl.Locale` canonicalisation:
 *   "und-BU" becomes "und-MM"); crossed flags where there is neither.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** ISO 3166-1 alpha-2, officially assigned: 249 codes. */
const ASSIGNED = `
AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS
BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE
EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM
HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC
LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA
NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW
SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO
TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW
`;

/** Exceptionally reserved: 13 codes. */
const RESERVED = {
  AC: null,
  CP: null,
  CQ: null,
  DG: null,
  EA: null,
  EU: null,
  EZ: null,
  FX: 'Metropolitan France',
  IC: null,
  SU: 'Soviet Union',
  TA: null,
  UK: 'United Kingdom',
  UN: null,
};

/**
 * Withdrawn (ISO 3166-3) and not given out again: 20 codes. JT, MI and WK, folded into UM in 1986
 * together with PU, are left out; PU stands for the four.
 */
const WITHDRAWN = {
  AN: 'Netherlands Antilles',
  BU: 'Burma',
  CS: 'Serbia & Montenegro',
  CT: 'Canton & Enderbury Islands',
  DD: 'East Germany',
  DY: 'Dahomey',
  FQ: 'French Southern & Antarctic Territories',
  HV: 'Upper Volta',
  NH: 'New Hebrides',
  NQ: 'Dronning Maud Land',
  NT: 'Neutral Zone',
  PC: 'Pacific Islands Trust Territory',
  PU: 'U.S. Miscellaneous Pacific Islands',
  PZ: 'Panama Canal Zone',
  RH: 'Southern Rhodesia',
  TP: 'East Timor',
  VD: 'North Vietnam',
  YD: 'South Yemen',
  YU: 'Yugoslavia',
  ZR: 'Zaire',
};

/** Names that differ from the region names of the data. */
const NAME_OVERRIDES = { GB: 'Great Britain' };

const EXPECTED_SIZE = 282;
const CROSSED_FLAGS = '\u{1F38C}';
const RGI_FLAG = /^\p{RGI_Emoji_Flag_Sequence}$/v;

const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });

const indicatorPair = (code) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

function successorOf(code) {
  try {
    return new Intl.Locale(`und-${code}`).region ?? code;
  } catch {
    return code;
  }
}

function flagOf(code) {
  const own = indicatorPair(code);
  if (RGI_FLAG.test(own)) return own;
  const successor = indicatorPair(successorOf(code));
  return RGI_FLAG.test(successor) ? successor : CROSSED_FLAGS;
}

function fail(message) {
  throw new Error(`country table: ${message}`);
}

function nameOf(code, writtenName) {
  const name = NAME_OVERRIDES[code] ?? writtenName ?? regionNames.of(code);
  if (!name) fail(`no English name for ${code}`);
  return name;
}

const assigned = ASSIGNED.trim().split(/\s+/);
if (assigned.length !== 249) fail(`${assigned.length} assigned codes, expected 249`);

const entries = [
  ...assigned.map((code) => [code, null]),
  ...Object.entries(RESERVED),
  ...Object.entries(WITHDRAWN),
].map(([code, writtenName]) => ({ code, emoji: flagOf(code), name: nameOf(code, writtenName) }));

const codes = new Set(entries.map((entry) => entry.code));
if (codes.size !== entries.length) fail('a code is listed twice');
if (entries.length !== EXPECTED_SIZE) fail(`${entries.length} entries, expected ${EXPECTED_SIZE}`);
for (const { code } of entries) if (!/^[A-Z]{2}$/.test(code)) fail(`bad code ${code}`);
const names = new Set(entries.map((entry) => entry.name));
if (names.size !== entries.length) fail('two codes share a name');

// Plain code-unit order, so a name that starts outside A to Z ("Åland Islands") comes last.
const byName = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
const sequence = [...entries].sort(byName).map((entry) => entry.code);
const entities = [...entries].sort((a, b) => (a.code < b.code ? -1 : 1));

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const entityLines = entities.map(
  ({ code, emoji, name }) => `    ${code}: { emoji: ${quote(emoji)}, name: ${quote(name)} },`,
);
const sequenceLines = sequence.map((code) => `    ${quote(code)},`);

const source = `// Generated by generate.mjs in this folder (English names of CLDR ${process.versions.cldr}); do not edit by hand.

export interface CountryEntry {
  /** The flag as text. */
  emoji: string;
  /** English name. */
  name: string;
}

export interface CountryTable {
  /** Country code (two upper-case letters) to its entry. */
  entities: Readonly<Record<string, CountryEntry>>;
  /** Every code once, in display order: by name, compared code unit by code unit. */
  sequence: readonly string[];
}

export const countryTable: CountryTable = {
  entities: {
${entityLines.join('\n')}
  },
  sequence: [
${sequenceLines.join('\n')}
  ],
};
`;

const target = join(dirname(fileURLToPath(import.meta.url)), 'countryTable.ts');
writeFileSync(target, source);
console.log(`wrote ${entries.length} countries to ${target}`);
