/*
 * Turns query strings into filters, sorts, includes and sparse fieldsets, and applies them to
 * resources built by the callers. parseQuery handles syntax alone; validateQuery then checks names
 * against a ResourceKind, and selectResources does so before it filters and sorts. jsonApiDocument
 * comes last, gathering included files and trimming fields, and does not validate. patchAttributes
 * covers the other direction, checking the envelope of a PATCH body and leaving the attribute
 * values to its caller.
 */
import type { Backend } from './context';
import { badRequest } from './http';
import type { FileRecord } from './store';

// The part of JSON:API the app uses: filters by attribute or related id, sorts, sparse
// fieldsets and includes of related files.

export interface Identifier {
  type: string;
  id: string;
}

/**
 * A relationship holds one identifier or null; lists of related resources are not modelled.
 */
export interface Resource extends Identifier {
  attributes: Record<string, unknown>;
  relationships: Record<string, { data: Identifier | null }>;
}

/**
 * The names a query may use for one resource type: attributes for filters and sorts, relationships
 * for includes and for filters ending in ".id".
 */
export interface ResourceKind {
  type: string;
  attributes: readonly string[];
  relationships: readonly string[];
}

interface Filter {
  path: string;
  value: string;
}

interface SortKey {
  field: string;
  descending: boolean;
}

/**
 * The fields map is keyed by resource type, so one request can trim primary resources and included
 * files differently.
 */
export interface Query {
  filters: Filter[];
  sort: SortKey[];
  include: string[];
  fields: Map<string, Set<string>>;
}

/**
 * Both filter[title]=Run and filter[title][value]=Run match, with "title" as the first group. Keys
 * nested deeper do not match and are ignored like other unknown parameters.
 */
const FILTER = /^filter\[([^\]]+)\](?:\[(value|operator)\])?$/;
const FIELDS = /^fields\[([^\]]+)\]$/;

export function parseQuery(query: URLSearchParams): Query {
  // Keyed by path, so a repeated filter on the same path replaces the earlier one; filters on
  // different paths must all hold.
  const filters = new Map<string, Filter>();
  const parsed: Query = { filters: [], sort: [], include: [], fields: new Map() };
  for (const [key, value] of query) {
    const filter = FILTER.exec(key);
    if (filter) {
      // Equality is the only comparison made, so an explicit "=" adds nothing and any other
      // operator is refused instead of being silently treated as equality.
      if (filter[2] === 'operator') {
        if (value !== '=') throw badRequest(`The filter operator "${value}" is not supported.`);
        continue;
      }
      filters.set(filter[1], { path: filter[1], value });
      continue;
    }
    const fields = FIELDS.exec(key);
    if (fields) {
      // An empty list is kept as an empty set, which strips all attributes and relationships of
      // that type; leaving the parameter out keeps them all.
      parsed.fields.set(fields[1], new Set(value.split(',').filter(Boolean)));
    } else if (key === 'sort') {
      // "-created,title" becomes created descending, then title ascending. A repeated sort
      // parameter replaces the earlier one.
      parsed.sort = value
        .split(',')
        .filter(Boolean)
        .map((field) => ({ field: field.replace(/^-/, ''), descending: field.startsWith('-') }));
    } else if (key === 'include') {
      parsed.include = value.split(',').filter(Boolean);
    }
    // Other parameters (_format, page[...]) change nothing here.
  }
  parsed.filters = [...filters.values()];
  return parsed;
}

function filterValue(resource: Resource, path: string): string | null {
  // "uid.id" loses its last three characters and looks up the relationship uid.
  if (path.endsWith('.id')) {
    const related = resource.relationships[path.slice(0, -3)]?.data;
    return related ? related.id : null;
  }
  const value = resource.attributes[path];
  // Values are compared as text, so 5 matches "5" and true matches "true". Null stays null and
  // equals no filter text, so resources lacking the value drop out.
  return value === null || value === undefined ? null : String(value);
}

function checkPath(kind: ResourceKind, path: string, what: string): void {
  const known = path.endsWith('.id')
    ? kind.relationships.includes(path.slice(0, -3))
    : kind.attributes.includes(path);
  if (!known) throw badRequest(`"${path}" cannot be used to ${what} ${kind.type}.`);
}

/**
 * Fieldset names are not checked here; an unknown one simply picks nothing in sparse.
 */
export function validateQuery(kind: ResourceKind, query: Query): void {
  for (const filter of query.filters) checkPath(kind, filter.path, 'filter');
  for (const key of query.sort) {
    if (!kind.attributes.includes(key.field))
      throw badRequest(`"${key.field}" cannot be used to sort ${kind.type}.`);
  }
  for (const name of query.include) {
    if (!kind.relationships.includes(name))
      throw badRequest(`"${name}" is not a relationship of ${kind.type}.`);
  }
}

function compare(a: unknown, b: unknown): number {
  // Numbers are subtracted because as text "10" would come before "9". Other values compare as
  // text, with null as empty text and so first in ascending order. ISO timestamps of equal length
  // sort by time this way.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Filters and sorts a collection; an empty sort keeps the order given. */
export function selectResources(
  kind: ResourceKind,
  resources: Resource[],
  query: Query,
): Resource[] {
  validateQuery(kind, query);
  const kept = resources.filter((resource) =>
    query.filters.every((filter) => filterValue(resource, filter.path) === filter.value),
  );
  if (query.sort.length === 0) return kept;
  return [...kept].sort((a, b) => {
    for (const key of query.sort) {
      const order = compare(a.attributes[key.field], b.attributes[key.field]);
      // The first key that differs decides. Full ties return 0, and the stable sort then keeps the
      // given order, also for descending keys.
      if (order !== 0) return key.descending ? -order : order;
    }
    return 0;
  });
}

/**
 * Type and id always remain, since trimming touches just attributes and relationships.
 */
function sparse(resource: Resource, fields: Map<string, Set<string>>): Resource {
  const wanted = fields.get(resource.type);
  if (!wanted) return resource;
  const pick = <T>(members: Record<string, T>) =>
    Object.fromEntries(Object.entries(members).filter(([name]) => wanted.has(name)));
  return {
    ...resource,
    attributes: pick(resource.attributes),
    relationships: pick(resource.relationships),
  };
}

export function fileResource(backend: Backend, file: FileRecord): Resource {
  return {
    type: 'file--file',
    id: file.id,
    attributes: {
      drupal_internal__fid: file.fid,
      filename: file.filename,
      uri: { value: `public://${file.filename}`, url: backend.fileUrl(file.id) },
      filemime: file.mime,
      filesize: file.bytes.length,
      created: new Date(file.created).toISOString(),
    },
    relationships: {},
  };
}

/** A JSON:API document of one resource or a collection, with the files that `include` asks for. */
export function jsonApiDocument(
  backend: Backend,
  data: Resource | Resource[],
  query: Query,
  self: string,
) {
  const primary = Array.isArray(data) ? data : [data];
  // Keyed by file id, so an image shared by several resources is included once.
  const included = new Map<string, Resource>();
  for (const resource of primary) {
    for (const name of query.include) {
      const related = resource.relationships[name]?.data;
      // Related resources of other types, such as a user, are passed over without an error.
      const file = related?.type === 'file--file' ? backend.store.files.get(related.id) : undefined;
      if (file) included.set(file.id, fileResource(backend, file));
    }
  }
  // Trimming comes after the includes are gathered, so a file is still included when the fieldset
  // hides its relationship.
  const shaped = primary.map((resource) => sparse(resource, query.fields));
  // When an include was asked for but no file was found, the member is present as an empty list;
  // without an include it is absent.
  return {
    jsonapi: { version: '1.0' },
    data: Array.isArray(data) ? shaped : shaped[0],
    ...(query.include.length > 0
      ? { included: [...included.values()].map((resource) => sparse(resource, query.fields)) }
      : {}),
    links: { self: { href: `${backend.url}/${self}` } },
  };
}

export const related = (type: string, id: string | null): { data: Identifier | null } => ({
  data: id ? { type, id } : null,
});

/**
 * An id whose file is no longer in the store becomes null, so clients get no reference they cannot
 * resolve.
 */
export const fileRelation = (backend: Backend, fileId: string | null) =>
  related('file--file', fileId && backend.store.files.has(fileId) ? fileId : null);

/**
 * Replaces each of the five characters with its numeric character reference in a single pass, so
 * the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A formatted-text value, as the backend gives descriptions and bodies. */
export const formatted = (text: string) => ({
  value: text,
  format: 'plain_text',
  processed: `<p>${escapeHtml(text)}</p>`,
});

/** Reads the {data: {type, id, attributes}} document of a single-resource PATCH. */
export function patchAttributes(body: unknown, type: string, id: string): Record<string, unknown> {
  const data =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw badRequest('The body must be a JSON:API document with "data".');
  }
  const { type: givenType, id: givenId, attributes } = data as Record<string, unknown>;
  // Type and id must repeat those of the path, so a body meant for another resource is not applied
  // to this one.
  if (givenType !== type) throw badRequest(`"data.type" must be "${type}".`);
  if (givenId !== id) throw badRequest('"data.id" must be the id in the path.');
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) {
    throw badRequest('"data.attributes" must be an object.');
  }
  // An empty object is refused, so callers can count on at least one attribute.
  if (Object.keys(attributes).length === 0)
    throw badRequest('"data.attributes" names no attribute.');
  return attributes as Record<string, unknown>;
}
