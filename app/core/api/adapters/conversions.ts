/** The conversions shared by several adapters. */
import { invalid, isAbsent, isRecord, list, numeric, own, Rec, record } from './read';
import type { Sex } from './records';

let pictureScheme = 'https:';

/** The backend serves pictures over https; a local development backend may speak plain http. */
export function setPictureScheme(scheme: 'https:' | 'http:'): void {
  pictureScheme = scheme;
}

/** Protocol-relative file address to a picture address; no picture is null. */
export function pictureAddress(url: unknown): string | null {
  return typeof url === 'string' && url !== '' ? `${pictureScheme}${url}` : null;
}

/** The backend's sex code, a number or its text; a code it does not define reads as 1. */
export function sexFrom(code: number | string): Sex {
  const value = Number(code);
  return value === 2 || value === 3 ? value : 1;
}

/** The messaging calls' flag: true only for the text "1". */
export function oneFlag(value: unknown): boolean {
  return value === '1';
}

/** True for anything present but false, 0, the empty text and null (so the text "0" is true). */
export function truthFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The truth flag, except that the text "0" is false: for members that may come as a boolean or as
 * a "1"/"0" text like the other messaging flags.
 */
export function markerFlag(value: unknown): boolean {
  return truthFlag(value) && value !== '0';
}

export function secondsToMs(value: unknown, what: string): number {
  const ms = numeric(value, what) * 1000;
  return Number.isFinite(ms) ? ms : invalid(what);
}

/** Elements of a field-list field: records whose `value` is what the field holds. */
function valueRecord(element: unknown, what: string): Rec {
  return record(element, what);
}

/** The `value` of the first element; undefined when the list is absent or empty. */
export function firstValue(field: unknown, what: string): unknown {
  if (isAbsent(field)) return undefined;
  const elements = list(field, what, valueRecord);
  return elements.length === 0 ? undefined : elements[0].value;
}

/** The `value`s of a field-list field, each read by `item`; absent gives the empty list. */
export function values<T>(
  field: unknown,
  what: string,
  item: (value: unknown, what: string) => T,
): T[] {
  if (isAbsent(field)) return [];
  return list(field, what, valueRecord).map((element, index) =>
    item(element.value, `${what}[${index}].value`),
  );
}

/** Field-list elements as they come (records), absent gives the empty list. */
export function valueRecords(field: unknown, what: string): Rec[] {
  return isAbsent(field) ? [] : list(field, what, valueRecord);
}

/** Picture of a JSON:API resource: relationship data id, into the image map, to `uri` `url`. */
export function relatedPicture(
  images: Rec,
  resource: Rec,
  relationship: string,
): { id: string; url: string } | null {
  const relationships = resource.relationships;
  if (!isRecord(relationships) || !isRecord(images)) return null;
  const related = own(relationships, relationship);
  if (!isRecord(related) || !isRecord(related.data)) return null;
  const fileId = related.data.id;
  if (typeof fileId !== 'string') return null;
  const url = fileUrl(own(images, fileId));
  return url === null ? null : { id: fileId, url };
}

/** `attributes` `uri` `url` of a file resource, as a picture address. */
export function fileUrl(file: unknown): string | null {
  if (!isRecord(file) || !isRecord(file.attributes) || !isRecord(file.attributes.uri)) return null;
  return pictureAddress(file.attributes.uri.url);
}
