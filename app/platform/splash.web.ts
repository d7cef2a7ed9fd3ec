/** The browser build has no boot splash. */
export const splash = {
  keepVisible: async () => undefined,
  hide: async () => undefined,
};
