import * as Linking from 'expo-linking';

import type { Links } from './links.types';

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
