import { routeParam, type ParamReader, type RouteParams } from '../../core/navigation/routeParams';

type EditorRoute = 'TextEdit' | 'PasswordEdit';
type TextName = 'buttonText' | 'label' | 'value' | 'accessibilityLabel';

/** Route params as the editors take them; a missing or mistyped one gets its default. */

export const textParam = (
  navigation: ParamReader,
  route: EditorRoute,
  name: TextName,
  fallback = '',
): string => {
  const value: unknown = routeParam(navigation, route, name);
  return typeof value === 'string' ? value : fallback;
};

export function functionParam<R extends EditorRoute>(
  navigation: ParamReader,
  route: R,
  fallback: NonNullable<RouteParams[R]['onSelect']>,
): NonNullable<RouteParams[R]['onSelect']> {
  const value = routeParam(navigation, route, 'onSelect');
  return typeof value === 'function' ? value : fallback;
}
