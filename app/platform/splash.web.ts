/** The browser build has no boot splash; tests read when it would have been hidden. */
export const splashStandIn = { hideCount: 0 };

export const splash = {
  keepVisible: async () => undefined,
  hide: async () => {
    splashStandIn.hideCount += 1;
  },
};
