/*
 * Wraps the draggable list library for the home screen, translating between its callbacks and the
 * shared GoalListProps. Goals go in as data, each row is drawn by the caller's renderCard, and a
 * finished drag hands the whole array back in its new order. No order is stored here, so the
 * caller has to pass the reordered goals back in.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Goal } from '../../core/api/adapters/records';
import { ListSeparator } from '../../ui';
import { goalListStyles } from './goalListStyles';
import { FIRST_CARDS, keyOfGoal, type GoalListProps } from './goalList.types';

/** The drag takes over once the finger has moved this far. */
const DRAG_ACTIVATION_DISTANCE = 5;

/** The home list with drag-to-reorder. */
export function ReorderableGoalList({
  goals,
  renderCard,
  onReorder,
  header,
  headerStyle,
  footer,
  footerStyle,
}: GoalListProps) {
  // Passes on just the three fields a card slot needs, which keeps the library's other row
  // parameters out of renderCard.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Goal>) => renderCard({ item, drag, isActive }),
    [renderCard],
  );
  const dragEnd = useCallback(({ data }: DragEndParams<Goal>) => onReorder(data), [onReorder]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <DraggableFlatList
        testID="home-list"
        data={goals}
        keyExtractor={keyOfGoal}
        initialNumToRender={FIRST_CARDS}
        renderItem={renderItem}
        onDragEnd={dragEnd}
        activationDistance={DRAG_ACTIVATION_DISTANCE}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={headerStyle}
        ListFooterComponent={footer}
        ListFooterComponentStyle={footerStyle}
        containerStyle={goalListStyles.container}
        contentContainerStyle={goalListStyles.content}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs a size of its own, or the list inside it would have no height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
