import type { BackButtonModule } from './backButton.types';
import type { Unsubscribe } from './localNotifications.types';

const handlers: (() => boolean)[] = [];
let backSteps = 0;

/** Tests press the hardware back here. Like Android, the newest handler goes first. */
export const backButtonStandIn = {
  /** Returns whether a handler took the press (false: the platform would close the app). */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount: () => handlers.length,
  /** The presses of back the app last said it would take. */
  backSteps: () => backSteps,
  reset() {
    handlers.length = 0;
    backSteps = 0;
  },
};

export function onHardwareBackPress(handler: () => boolean): Unsubscribe {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setBackSteps(steps: number) {
  backSteps = steps;
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackButtonModule = { onHardwareBackPress, setBackSteps };
