import type { ErrorsState } from '../core/requestStatus/errorsReducer';
import type { LoadingState } from '../core/requestStatus/loadingReducer';
import type { ErrorKeyOf } from '../core/requestStatus/requestKeys';
import type { GoalsAppState } from '../goals';
import type { ChatRequestKey, chatRequestKeys } from './actions';
import type { ChatState } from './state/chatReducer';

/** What community chat reads of the store: its own slice, and the goals a challenge is over. */
export interface ChatAppState extends GoalsAppState {
  loading: LoadingState<keyof GoalsAppState['loading'] | ChatRequestKey>;
  errors: ErrorsState<keyof GoalsAppState['errors'] | ErrorKeyOf<typeof chatRequestKeys>>;
  chat: ChatState;
}

export type ChatBusyKey = keyof ChatAppState['loading'];
