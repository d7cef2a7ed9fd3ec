/**
 * The browser's face of goalList.tsx: the home list with drag-to-reorder, written on the
 * list and `Animated` that react-native-web already carries. The phones' list is built on
 * react-native-draggable-flatlist, which needs reanimated and the gesture handler: more than
 * half of the start-up script. Loaded late, they would still come with the start-up files,
 * because the browser build puts every module that two late chunks share (the chat screen
 * needs reanimated too) into a chunk that loads at start-up.
 *
 * A long press on a card (its `drag`) lifts it; it follows the pointer, the cards it passes
 * step aside, and releasing drops it there and reports the new order.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { FlatList, View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import type { Goal } from '../../core/api/adapters/records';
import { ListSeparator } from '../../ui';
import { goalListStyles } from './goalListStyles';
import { FIRST_CARDS, keyOfGoal, type GoalListProps } from './goalList.types';
import { dropIndex, moveItem, shiftForCell, type CellSpan } from './reorder';

interface Lift {
  index: number;
  /** How far the pointer has moved since the card was lifted. */
  offset: number;
  target: number;
}

const LiftContext = createContext<{
  lift: Lift | null;
  spans: RefObject<CellSpan[]>;
}>({ lift: null, spans: { current: [] } });

/** A list cell that remembers where it lies and moves aside (or with the pointer) while lifted. */
function Cell({ index, style, onLayout, children, ...rest }: CellRendererProps<Goal>) {
  const { lift, spans } = useContext(LiftContext);
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      spans.current[index] = { y, height };
      onLayout?.(event);
    },
    [index, onLayout, spans],
  );
  const shift = lift ? shiftForCell(index, lift.index, lift.target, lift.offset, spans.current) : 0;
  const lifted = lift?.index === index;
  return (
    <View
      {...rest}
      style={[
        style,
        shift !== 0 || lifted ? { transform: [{ translateY: shift }] } : null,
        lifted ? { zIndex: 1 } : null,
      ]}
      onLayout={layout}
    >
      {children}
    </View>
  );
}

export function GoalList({
  goals,
  renderCard,
  onReorder,
  header,
  headerStyle,
  footer,
  footerStyle,
}: GoalListProps) {
  const spans = useRef<CellSpan[]>([]);
  const pointer = useRef({ y: 0 });
  const [lift, setLift] = useState<Lift | null>(null);
  // The dropped order stands until the list it was made from is replaced.
  const [dropped, setDropped] = useState<{ from: Goal[]; order: Goal[] } | null>(null);
  const shown = dropped?.from === goals ? dropped.order : goals;

  // Where the pointer went down: a long press lifts the card from there.
  useEffect(() => {
    const note = (event: PointerEvent) => {
      if (!liftRef.current) pointer.current.y = event.clientY;
    };
    window.addEventListener('pointerdown', note, true);
    return () => window.removeEventListener('pointerdown', note, true);
  }, []);

  const liftRef = useRef<Lift | null>(null);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const startDrag = useCallback(
    (index: number) => {
      if (liftRef.current) return;
      const origin = pointer.current.y;
      const update = (next: Lift | null) => {
        liftRef.current = next;
        setLift(next);
      };
      update({ index, offset: 0, target: index });
      const move = (event: PointerEvent) => {
        const offset = event.clientY - origin;
        update({ index, offset, target: dropIndex(index, offset, spans.current) });
      };
      const keepStill = (event: TouchEvent) => event.preventDefault();
      const end = (event: PointerEvent) => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        window.removeEventListener('touchmove', keepStill);
        const target = liftRef.current?.target ?? index;
        update(null);
        if (event.type === 'pointerup' && target !== index) {
          const order = moveItem(shownRef.current, index, target);
          setDropped({ from: goals, order });
          onReorder(order);
        }
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
      // A finger that drags a card must not scroll the page.
      window.addEventListener('touchmove', keepStill, { passive: false });
    },
    [goals, onReorder],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Goal; index: number }) =>
      renderCard({ item, drag: () => startDrag(index), isActive: lift?.index === index }),
    [renderCard, startDrag, lift],
  );
  const context = useMemo(() => ({ lift, spans }), [lift]);

  return (
    <LiftContext.Provider value={context}>
      <View style={goalListStyles.container}>
        <FlatList
          testID="home-list"
          data={shown}
          extraData={lift}
          keyExtractor={keyOfGoal}
          initialNumToRender={FIRST_CARDS}
          renderItem={renderItem}
          CellRendererComponent={Cell}
          ItemSeparatorComponent={ListSeparator}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={headerStyle}
          ListFooterComponent={footer}
          ListFooterComponentStyle={footerStyle}
          scrollEnabled={lift === null}
          contentContainerStyle={goalListStyles.content}
        />
      </View>
    </LiftContext.Provider>
  );
}
