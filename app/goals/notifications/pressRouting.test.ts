/*
 * Checks the routing table from the outside, one row per type and action with the handler name
 * expected.
 */
import { pressHandlerFor } from './pressRouting';

describe('pressHandlerFor', () => {
  // Besides plain matches, the rows cover the fallbacks: custom has no kindof entry and so opens
  // the goal, status_check_message ignores its action x, and toString, a name plain objects
  // inherit, must give null.
  it.each([
    ['dayEnd', 'success', 'handleDaySuccessAction'],
    ['dayEnd', 'kindof', 'handleDayKindofAction'],
    ['dayEnd', 'fail', 'handleDayFailAction'],
    ['dayEnd', 'default', 'handleOpenGoalAction'],
    ['dayEnd', 'close', 'handleOpenGoalAction'],
    ['custom', 'remind', 'handleRemindAction'],
    ['custom', 'success', 'handleDaySuccessAction'],
    ['custom', 'close', 'handleCloseAction'],
    ['custom', 'kindof', 'handleOpenGoalAction'],
    ['feedback', 'close', 'handleCloseAction'],
    ['feedback', 'emergency', 'handleOpenEmergencyAction'],
    ['feedback', 'default', 'handleOpenFeedback'],
    ['chat_message', 'default', 'handleOpenConversationAction'],
    ['status_check_message', 'x', 'handleOpenConversationAction'],
    ['group_new_challenge', 'default', 'handleOpenConversationAction'],
    ['statistics', 'default', 'handleOpenConversationAction'],
    ['system_message', 'default', 'handleOpenConversationAction'],
    ['chat_member_left', 'default', null],
    ['userstats', 'default', null],
    ['toString', 'default', null],
    [undefined, 'default', null],
  ])('type %s with action %s goes to %s', (type, action, handler) => {
    // An undefined type becomes an empty object, data with no type at all.
    expect(pressHandlerFor(type === undefined ? {} : { type }, action)).toBe(handler);
  });
});
