import * as Linking from 'expo-linking';

import type { Links, LinksModule } from './links.types';

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  servedOrigin: () => null,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LinksModule = { links };
