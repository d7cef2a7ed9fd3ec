import { useEffect, type RefObject } from 'react';

import { runAfterTransitions } from '../../core/navigation';
import type { TextFieldHandle } from '../../ui';

/** Focuses the field (opening the keyboard) once the screen's opening transition has ended. */
export function useFocusAfterTransition(field: RefObject<TextFieldHandle | null>) {
  useEffect(() => {
    const task = runAfterTransitions(() => field.current?.focus());
    return () => task.cancel();
  }, [field]);
}
