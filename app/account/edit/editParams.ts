import type { NavigationProp } from '../../core/navigation';

/** Route params as the editors take them; a missing or mistyped one gets its default. */

export const textParam = (navigation: NavigationProp, name: string, fallback = ''): string => {
  const value = navigation.getParam(name);
  return typeof value === 'string' ? value : fallback;
};

export function functionParam<F extends (...args: never[]) => void>(
  navigation: NavigationProp,
  name: string,
  fallback: F,
): F {
  const value = navigation.getParam(name);
  return typeof value === 'function' ? (value as F) : fallback;
}
