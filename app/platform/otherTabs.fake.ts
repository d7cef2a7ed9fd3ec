import { createEmitter } from './emitter';
import type { OtherTabs, OtherTabsModule } from './otherTabs.types';

const changes = createEmitter<string | null>();

/** Tests play the other tabs: they change a stored entry and say which tab sends. */
export const otherTabsStandIn = {
  sender: true,
  reloads: 0,
  changed: (key: string | null) => changes.emit(key),
  reset() {
    changes.clear();
    this.sender = true;
    this.reloads = 0;
  },
};

export const otherTabs: OtherTabs = {
  onStoredChange: changes.subscribe,
  isSender: () => otherTabsStandIn.sender,
  reload: () => {
    otherTabsStandIn.reloads += 1;
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: OtherTabsModule = { otherTabs };
