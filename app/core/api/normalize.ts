/**
 * Normalised lists, and the reading of JSON:API list documents.
 *
 * A list document needs only its `data` in order and its `included` pictures by id, so it is
 * read here directly; a JSON:API normaliser library would add a polyfill bundle for nothing.
 * Every resource is checked first, and id-keyed maps are built with `Object.fromEntries`, so an
 * id named like an Object.prototype member ("constructor", "__proto__") reaches no prototype.
 */
import { isRecord, invalid, keyedMap } from './adapters/read';
import type { ImageMap, JsonApiResource } from './adapters/records';
import { asClientError } from './errors';

/** A record's id as the lists key it. */
type ListKey = string | number;

export interface NormalisedList<Kind extends string, Item, Key extends ListKey = string> {
  /** Ids in answer order. */
  result: Key[];
  /** One member named after the kind; left out when there are no items. */
  entities: { [K in Kind]?: Record<string, Item> };
}

const defaultIdOf = (item: unknown): unknown => (isRecord(item) ? item.id : undefined);

/**
 * Builds a normalised list: every item through `adapt`, keyed by `idOf`. The whole list or
 * `UnknownError`: an item that cannot be read fails the list. A repeated id keeps its first place.
 */
export function normalize<Kind extends string, Item, Key extends ListKey = string>(
  items: readonly unknown[],
  kind: Kind,
  adapt: (item: unknown) => Item,
  idOf: (item: unknown) => unknown = defaultIdOf,
): NormalisedList<Kind, Item, Key> {
  try {
    if (!Array.isArray(items)) invalid(`${kind} list`);
    const result: Key[] = [];
    const entries: [string, Item][] = [];
    const seen = new Set<string>();
    for (const item of items) {
      const id = idOf(item);
      const valid =
        (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
      if (!valid) invalid(`${kind} item id`);
      const key = String(id);
      const record = adapt(item);
      if (seen.has(key)) continue;
      seen.add(key);
      result.push(id as Key);
      entries.push([key, record]);
    }
    const entities = (result.length === 0 ? {} : { [kind]: keyedMap(entries) }) as NormalisedList<
      Kind,
      Item,
      Key
    >['entities'];
    return { result, entities };
  } catch (error) {
    throw asClientError(error);
  }
}

function isPrototypeName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(Object.prototype, name);
}

/** A name used as a map key: a non-empty text that is no prototype member. */
function checkName(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '' || isPrototypeName(value)) invalid(what);
  return value;
}

function checkResource(value: unknown, what: string): JsonApiResource {
  if (!isRecord(value)) invalid(what);
  checkName(value.id, `${what} id`);
  checkName(value.type, `${what} type`);
  if (value.attributes !== undefined && value.attributes !== null && !isRecord(value.attributes)) {
    invalid(`${what} attributes`);
  }
  const relationships = value.relationships;
  if (relationships !== undefined && relationships !== null) {
    if (!isRecord(relationships)) invalid(`${what} relationships`);
    for (const name of Object.keys(relationships)) {
      const related = relationships[name];
      if (!isRecord(related)) invalid(`${what} relationship ${name}`);
      const data = related.data;
      const refs = Array.isArray(data) ? data : data === undefined || data === null ? [] : [data];
      if (!refs.every(isRecord)) invalid(`${what} relationship ${name}`);
    }
  }
  return value as unknown as JsonApiResource;
}

interface JsonApiList {
  /** The `data` resources in answer order. */
  resources: JsonApiResource[];
  /** File id to file resource, from `included`. */
  images: ImageMap;
}

/** Reads a JSON:API list document: `data` must be a list; `included` may be absent. */
function readJsonApiList(answer: unknown): JsonApiList {
  try {
    if (!isRecord(answer)) invalid('document');
    const data = answer.data;
    if (!Array.isArray(data)) invalid('document data');
    const included = answer.included ?? [];
    if (!Array.isArray(included)) invalid('document included');
    const resources = data.map((item, index) => checkResource(item, `data[${index}]`));
    const images = included.map((item, index) => {
      const file = checkResource(item, `included[${index}]`);
      return [file.id, file] as [string, JsonApiResource];
    });
    return { resources, images: keyedMap(images) };
  } catch (error) {
    throw asClientError(error);
  }
}

/** Code-unit order (upper case before lower case, no locale rules); equal names keep no set order. */
function sortByName(resources: readonly JsonApiResource[]): JsonApiResource[] {
  const named = resources.map((resource) => {
    const name = isRecord(resource.attributes) ? resource.attributes.name : undefined;
    return { resource, name: typeof name === 'string' ? name : invalid('resource name') };
  });
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map(({ resource }) => resource);
}

/** A JSON:API list answer, through one image-map adapter, as a normalised list. */
export function normalizeJsonApiList<Kind extends string, Item>(
  answer: unknown,
  kind: Kind,
  adapt: (images: ImageMap, resource: unknown) => Item,
  options: { sortByName?: boolean } = {},
): NormalisedList<Kind, Item> {
  try {
    const { resources, images } = readJsonApiList(answer);
    const ordered = options.sortByName ? sortByName(resources) : resources;
    return normalize(ordered, kind, (resource) => adapt(images, resource));
  } catch (error) {
    throw asClientError(error);
  }
}
