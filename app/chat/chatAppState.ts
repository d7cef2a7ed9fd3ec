import type { GoalsAppState } from '../goals';
import type { ChatState } from './state/chatReducer';

/** What community chat reads of the store: its own slice, and the goals a challenge is over. */
export interface ChatAppState extends GoalsAppState {
  chat: ChatState;
}
