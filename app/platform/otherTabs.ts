import type { OtherTabs, OtherTabsModule } from './otherTabs.types';

/** One app process on a phone: nothing else writes its storage. */
export const otherTabs: OtherTabs = {
  onStoredChange: () => () => undefined,
  isSender: () => true,
  reload: () => undefined,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: OtherTabsModule = { otherTabs };
