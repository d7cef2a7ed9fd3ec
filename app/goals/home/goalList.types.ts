import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Goal } from '../../core/api/adapters/records';

export interface GoalCardSlot {
  item: Goal;
  /** Starts dragging this card (a no-op where dragging is not yet available). */
  drag: () => void;
  isActive: boolean;
}

/** The home list's cards between its header and footer; a long press on a card drags it. */
export interface GoalListProps {
  goals: Goal[];
  renderCard: (slot: GoalCardSlot) => ReactElement;
  /** The goals in their new order, once a drag ends. */
  onReorder: (goals: Goal[]) => void;
  header: ReactElement;
  headerStyle?: StyleProp<ViewStyle>;
  footer: ReactElement;
  footerStyle?: StyleProp<ViewStyle>;
}

export const keyOfGoal = (goal: Goal) => goal.id;

/**
 * Cards drawn before the first paint: below the header a phone's screen shows four or five. The
 * list's default of ten made the first paint draw (and measure) cards nobody sees yet; the rest
 * follow in the list's next batches.
 */
export const FIRST_CARDS = 5;
