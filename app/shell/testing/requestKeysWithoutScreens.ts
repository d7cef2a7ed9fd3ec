import { accountRequestKeys } from '../../account/actions';
import { chatRequestKeys } from '../../chat/actions';
import { createLoadingReducer } from '../../core/requestStatus/loadingReducer';
import { sessionRequestKeys } from '../../core/session/actions';
import { goalsRequestKeys } from '../../goals/actions';

/**
 * The app's request keys read from the actions modules, which load no screens: the node
 * project's tests have no React Native to load the feature bundles with.
 */
export const requestKeysWithoutScreens = [
  sessionRequestKeys,
  accountRequestKeys,
  goalsRequestKeys,
  chatRequestKeys,
];

export const { loadingReducer } = createLoadingReducer(requestKeysWithoutScreens);
