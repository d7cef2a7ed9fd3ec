/*
 * Turns the `unknown` members of a parsed request into checked, typed values. The list readers
 * first check that the value is an array and bound its length, then hand each entry to a
 * single-value reader under a name such as `ids[2]`, so the error points at the entry. Texts and
 * flags come back exactly as sent, while integers and ids are brought to one type, number and
 * string. `isBlank` and `isEmail` throw nothing: they answer a boolean, and the caller decides.
 */
import { hasVisibleText } from '../shared/visibleText';
import { badRequest, isRecord } from './http';

// Readers for untrusted request members. Each throws a 400 naming the member, so a handler
// validates everything before it changes anything.

export function requireRecord(value: unknown, name: string): Record<string, unknown> {
  if (!isRecord(value)) throw badRequest(`"${name}" must be an object.`);
  return value;
}

/** Nothing of the text would show (`trim` keeps zero-width spaces and their kin). */
export const isBlank = (text: string): boolean => !hasVisibleText(text);

export function readText(
  value: unknown,
  name: string,
  maxLength: number,
  allowEmpty = true,
): string {
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a text.`);
  // Only callers that pass `allowEmpty = false` refuse blank text; by default '' is accepted. The
  // text is never trimmed, so surrounding spaces are kept and count towards the length.
  if (!allowEmpty && isBlank(value)) throw badRequest(`"${name}" must not be empty.`);
  if (value.length > maxLength)
    throw badRequest(`"${name}" is longer than ${maxLength} characters.`);
  return value;
}

/**
 * A missing member and an explicit null both become null, but '' stays '', so a caller can tell
 * "not given" from "emptied".
 */
export function readOptionalText(value: unknown, name: string, maxLength: number): string | null {
  return value === undefined || value === null ? null : readText(value, name, maxLength);
}

export function readBoolean(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw badRequest(`"${name}" must be true or false.`);
  return value;
}

export function readInteger(value: unknown, name: string, min: number, max: number): number {
  // Only plain decimal text is converted: "42" becomes 42 and "-3" becomes -3. Text such as "",
  // "1.5" or "1e3" stays a string and fails the type check below; a bare `Number('')` would have
  // let the empty text through as 0.
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw badRequest(`"${name}" must be a whole number from ${min} to ${max}.`);
  }
  return number;
}

export function readTextList(
  value: unknown,
  name: string,
  maxItems = 50,
  maxLength = 1000,
): string[] {
  if (!Array.isArray(value)) throw badRequest(`"${name}" must be a list.`);
  if (value.length > maxItems) throw badRequest(`"${name}" has more than ${maxItems} entries.`);
  return value.map((item, index) => readText(item, `${name}[${index}]`, maxLength));
}

export function readIntegerList(
  value: unknown,
  name: string,
  min: number,
  max: number,
  maxItems: number,
): number[] {
  if (!Array.isArray(value)) throw badRequest(`"${name}" must be a list.`);
  if (value.length > maxItems) throw badRequest(`"${name}" has more than ${maxItems} entries.`);
  return value.map((item, index) => readInteger(item, `${name}[${index}]`, min, max));
}

export function readWeekdays(value: unknown, name: string): boolean[] {
  if (!Array.isArray(value) || value.length !== 7) {
    throw badRequest(`"${name}" must be a list of seven flags, Sunday first.`);
  }
  return value.map((item, index) => readBoolean(item, `${name}[${index}]`));
}

/** An id the client may send as a number or as decimal text. */
function readId(value: unknown, name: string): string {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)) return value;
  throw badRequest(`"${name}" must be an id.`);
}

export function readNumericId(value: unknown, name: string): number {
  // Above this bound neighbouring integers share one number: "9007199254740993" would be read as
  // 9007199254740992. The bound refuses both.
  return readInteger(value, name, 0, Number.MAX_SAFE_INTEGER);
}

export function readIdList(value: unknown, name: string, maxItems = 200): string[] {
  if (!Array.isArray(value)) throw badRequest(`"${name}" must be a list.`);
  if (value.length > maxItems) throw badRequest(`"${name}" has more than ${maxItems} entries.`);
  return value.map((item, index) => readId(item, `${name}[${index}]`));
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
