import type { TextValueRowNavigation } from '../../ui';
import type { RouteParams } from './routeParams';

type EditorRoute = 'TextEdit' | 'PasswordEdit';

/** The part of a screen's navigation object that opens the editors. */
export interface EditorNavigation {
  navigate<R extends EditorRoute>(routeName: R, params: RouteParams[R]): unknown;
}

/** Text rows open their editors as the modal routes "TextEdit" and "PasswordEdit". */
export function textEditorNavigation(navigation: EditorNavigation): TextValueRowNavigation {
  return {
    editText: (edit) => navigation.navigate('TextEdit', edit),
    editPassword: (edit) => navigation.navigate('PasswordEdit', edit),
  };
}
