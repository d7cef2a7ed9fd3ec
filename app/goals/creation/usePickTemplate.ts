/*
 * Builds the press handler that copies a template into the draft and opens the name step.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { GoalTemplate } from '../../core/api/adapters/records';
import type { NavigationProp } from '../../core/navigation';
import { expandBilletAction } from '../taxonomy/actions';

/** The template's fields replace the draft's; only the conversation binding survives. */
export function usePickTemplate(navigation: NavigationProp) {
  const dispatch = useDispatch();
  return useCallback(
    (template: GoalTemplate) => {
      // The draft must be filled before the push, because the name field takes its text only once,
      // on mounting.
      dispatch(expandBilletAction(template));
      navigation.push('CGName');
    },
    [dispatch, navigation],
  );
}
