/**
 * A small deterministic mutator for fuzz-style tests: every single-point change of a fixture
 * (member removed, null, wrong type, huge text, hostile key), then seeded pairs of them.
 */
type Json = unknown;
/**
 * Keys from the root down to a member, with numbers for list positions; the empty path is the root
 * itself.
 */
type Path = (string | number)[];

/**
 * Built once and shared, so the many mutations that use it do not each hold a copy of the text.
 */
const HUGE_TEXT = 'x'.repeat(200_000);

/**
 * Lists a value's own path before those of its members, so the root comes first and callers drop
 * it with `slice(1)`. For `{ a: [1] }` the result is `[]`, `['a']`, `['a', 0]`. Members more than
 * six keys down are not reached.
 */
function paths(value: Json, prefix: Path = [], depth = 6): Path[] {
  const found: Path[] = [prefix];
  if (depth === 0 || typeof value !== 'object' || value === null) return found;
  const keys = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(value);
  for (const key of keys) {
    found.push(
      ...paths((value as Record<string | number, Json>)[key], [...prefix, key], depth - 1),
    );
  }
  return found;
}

/**
 * Some replacements keep the type and change the content: a text may become empty, huge, or a name
 * that a lookup in a plain object finds on its prototype. The last line serves null and undefined.
 */
function wrongTypes(value: Json): Json[] {
  if (typeof value === 'string') return [42, '', HUGE_TEXT, 'constructor', '__proto__', { value }];
  if (typeof value === 'number') return ['12abc', -1, 1e308, String(value), true];
  if (typeof value === 'boolean') return ['0', 'yes', 0];
  if (Array.isArray(value)) return ['list', {}, [null], [[]], Array(3).fill(value[0] ?? 'x')];
  if (value && typeof value === 'object') return [[], 'record', 7, { constructor: 1 }];
  return ['x', 1, {}];
}

/**
 * `JSON.parse` would throw on undefined, hence the check. The JSON round trip drops members that
 * are undefined, so it suits plain data.
 */
function clone(value: Json): Json {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/** The value with the member at `path` replaced (or removed when `replacement` is REMOVE). */
const REMOVE = Symbol('remove');
function setAt(root: Json, path: Path, replacement: Json | typeof REMOVE): Json {
  if (path.length === 0) return replacement === REMOVE ? undefined : replacement;
  // Changing a copy keeps the fixture intact for the next mutation and lets it be frozen.
  const copy = clone(root) as Record<string | number, Json>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (replacement === REMOVE) {
    // `splice` closes the gap, so later items move down by one; `delete` would leave a hole and
    // the old length.
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
  } else {
    // The replacement goes in uncloned and may contain parts of the fixture, as the tripled first
    // list item does, so results should not be changed in place.
    node[last] = replacement;
  }
  return copy;
}

/**
 * Has no guard for missing members: the path must come from `paths` of the same root.
 */
function valueAt(root: Json, path: Path): Json {
  return path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], root);
}

export interface Mutation {
  label: string;
  value: Json;
}

/**
 * Five replacements of the whole value come first, then those of each member. A text member gives
 * 8 (removed, null and six wrong types), so `{ a: 'x' }` yields 13 in all.
 */
export function singleMutations(fixture: Json): Mutation[] {
  const mutations: Mutation[] = [
    { label: 'undefined', value: undefined },
    { label: 'null', value: null },
    { label: 'text', value: 'text' },
    { label: 'list', value: [] },
    { label: 'empty record', value: {} },
  ];
  for (const path of paths(fixture).slice(1)) {
    const at = path.join('.');
    const current = valueAt(fixture, path);
    mutations.push({ label: `${at} removed`, value: setAt(fixture, path, REMOVE) });
    mutations.push({ label: `${at} null`, value: setAt(fixture, path, null) });
    wrongTypes(current).forEach((replacement, index) =>
      mutations.push({ label: `${at} wrong#${index}`, value: setAt(fixture, path, replacement) }),
    );
  }
  return mutations;
}

/** A seeded linear congruential generator: the same seed gives the same sequence. */
function seededRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, so the quotient stays at least 0 and below
  // 1. Seed 1 gives 1015568748 first, about 0.236.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function replacementsAt(fixture: Json, path: Path): (Json | typeof REMOVE)[] {
  return [REMOVE, null, ...wrongTypes(valueAt(fixture, path))];
}

/** Pairs of single-point changes applied one after the other, chosen by a seeded generator. */
export function pairedMutations(fixture: Json, count: number, seed = 1): Mutation[] {
  // One generator serves the whole run, so adding or dropping a draw alters all the pairs after
  // it.
  const random = seededRandom(seed);
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const change = (value: Json): { label: string; value: Json } => {
    // Needs a value with at least one member, otherwise there is no path to pick.
    const path = pick(paths(value).slice(1));
    const replacement = pick(replacementsAt(value, path));
    const label = `${path.join('.')}=${replacement === REMOVE ? 'removed' : typeof replacement}`;
    return { label, value: setAt(value, path, replacement) };
  };
  const result: Mutation[] = [];
  for (let index = 0; index < count; index += 1) {
    const first = change(fixture);
    // Removing the sole member leaves nothing for a second change. The round is skipped without a
    // substitute, so `count` is an upper limit on the result.
    if (typeof first.value !== 'object' || first.value === null || paths(first.value).length < 2)
      continue;
    // Paths are taken from the changed value, so the second change may hit what the first one put
    // in.
    const second = change(first.value);
    result.push({ label: `${first.label} + ${second.label}`, value: second.value });
  }
  return result;
}

export function deepFreeze<T>(value: T): T {
  // The frozen check also ends the recursion on cycles, because an object is frozen before its
  // members are visited.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
