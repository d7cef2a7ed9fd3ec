// Objects already frozen all the way down: a slice that did not change is not walked again.
const frozen = new WeakSet<object>();

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null || Array.isArray(value);
};

/**
 * Freezes plain objects and arrays all the way down, so that a reducer that writes into the
 * state it was given throws in a test. Functions (route params may hold callbacks) and class
 * instances (the element refs of the tours, dates) are left as they are.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (frozen.has(value) || !isPlain(value)) return value;
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<string | symbol, unknown>)[key]);
  }
  Object.freeze(value);
  frozen.add(value);
  return value;
}

/** The reducer, with every state it returns deep-frozen. */
export function freezingReducer<R extends (state: never, action: never) => unknown>(reducer: R): R {
  return ((state: never, action: never) => deepFreeze(reducer(state, action))) as R;
}
