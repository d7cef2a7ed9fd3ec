/*
 * Checks the generated country table as plain data, with no setup or shared state beyond the
 * constants read once from it. The tests compare the entries with the display order, then pin the
 * names and flags that must survive a regeneration.
 */
import { countryTable } from './countryTable';

const { entities, sequence } = countryTable;
const codes = Object.keys(entities);
/**
 * The `u` flag makes the class match whole code points: a flag is two of them, though its string
 * length is 4.
 */
const REGIONAL_INDICATOR_PAIR = /^[\u{1F1E6}-\u{1F1FF}]{2}$/u;

describe('countryTable', () => {
  it('holds 282 two-letter codes, each once in the display order', () => {
    expect(codes).toHaveLength(282);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(sequence).toHaveLength(282);
    // Equal sets alone would let a repeated code through; together with the length of 282 they
    // rule it out.
    expect(new Set(sequence)).toEqual(new Set(codes));
  });

  it('orders by name code unit by code unit, so "Åland Islands" comes last', () => {
    const names = sequence.map((code) => entities[code].name);
    // The default sort compares UTF-16 code units.
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
    expect(sequence[sequence.length - 1]).toBe('AX');
    expect(entities.AX.name).toBe('Åland Islands');
  });

  it('names and flags the codes the app relies on', () => {
    expect(entities.US).toEqual({ emoji: '🇺🇸', name: 'United States' });
    expect(entities.FI).toEqual({ emoji: '🇫🇮', name: 'Finland' });
    expect(entities.GB.name).toBe('Great Britain');
    expect(entities.UK.name).toBe('United Kingdom');
    // A withdrawn code shows the flag of its successor.
    expect(entities.SU.emoji).toBe(entities.RU.emoji);
    expect(entities.UK.emoji).toBe(entities.GB.emoji);
  });

  it('gives every entry a name and a flag', () => {
    for (const code of codes) {
      const { emoji, name } = entities[code];
      expect(name.trim()).not.toBe('');
      expect(REGIONAL_INDICATOR_PAIR.test(emoji) || emoji === '🎌').toBe(true);
    }
  });
});
