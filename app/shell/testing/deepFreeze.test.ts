/*
 * Checks what `deepFreeze` freezes and what it leaves mutable, then that the states of three
 * differently built stores are frozen, so that a mutating reducer fails in tests using them.
 */
import { deepFreeze } from './deepFreeze';
import { makeHomeStore } from '../../goals/testing/homeTestStore';
import { launch, resetDevice } from './storeHarness';
import { startAuthStore } from './authTestStore';

/**
 * A class instance with a writable field, standing for values that must stay mutable inside a
 * frozen state.
 */
class Ref {
  current = 1;
}

describe('deepFreeze', () => {
  it('freezes plain objects and arrays all the way down, and leaves instances and functions alone', () => {
    const callback = () => undefined;
    const ref = new Ref();
    const state = deepFreeze({ list: [{ id: 1 }], nested: { ref, callback, when: new Date(0) } });
    expect(Object.isFrozen(state.list[0])).toBe(true);
    expect(() => {
      (state.list as { id: number }[]).push({ id: 2 });
    }).toThrow(TypeError);
    // Assigning to a frozen object throws in strict mode, so this line would already fail.
    ref.current = 2;
    expect(ref.current).toBe(2);
    expect(Object.isFrozen(callback)).toBe(false);
    expect(Object.isFrozen(state.nested.when)).toBe(false);
  });

  // The stores are wrapped in functions so that each is built inside its test, after
  // `resetDevice`, and not while the table is read.
  it.each([
    ['the launched store', async () => (await launch()).store.getState()],
    ['the sign-in store', async () => startAuthStore().store.getState()],
    ['the home store', async () => makeHomeStore().store.getState()],
  ])('is what %s holds', async (_name, stateOf) => {
    await resetDevice();
    const state = (await stateOf()) as unknown as Record<string, object>;
    expect(Object.isFrozen(state)).toBe(true);
    expect(Object.isFrozen(state.profile)).toBe(true);
    expect(Object.isFrozen(state.goals)).toBe(true);
  });
});
