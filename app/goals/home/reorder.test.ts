/*
 * Checks the arithmetic behind dragging a card, without drawing a list: `dropIndex` turns a
 * pointer offset into a target, `shiftForCell` turns that target into a movement for each cell,
 * and `moveItem` applies it to the data.
 */
import { dropIndex, moveItem, shiftForCell } from './reorder';

// Three cells of 100 below a header of 50.
const spans = [
  { y: 50, height: 100 },
  { y: 150, height: 100 },
  { y: 250, height: 100 },
];

describe('dragging a card in the home list', () => {
  it.each([
    ['stays put without moving', 1, 0, 1],
    ['stays before the middle of the next cell', 0, 99, 0],
    ['passes the next cell beyond its middle', 0, 101, 1],
    ['goes to the end past the last middle', 0, 500, 2],
    ['goes to the top past the first middle', 2, -201, 0],
    ['stops short of the first middle', 2, -199, 1],
  ])('%s', (_, from, offset, target) => {
    // The middles lie at 100, 200 and 300. Card 0 moved by 99 has its middle at 199 and stays;
    // moved by 101 it reaches 201, has passed one middle and drops at 1.
    expect(dropIndex(from, offset, spans)).toBe(target);
  });

  it('keeps the card where it is while the cells are not laid out', () => {
    expect(dropIndex(1, 300, [])).toBe(1);
  });

  it('moves the passed cells aside by the lifted cell, the lifted one with the pointer', () => {
    const downward = [0, 1, 2].map((i) => shiftForCell(i, 0, 2, 230, spans));
    expect(downward).toEqual([230, -100, -100]);
    // Card 2 would drop at 1, so only cell 1 makes room; cell 0 lies before the target and stays.
    const upward = [0, 1, 2].map((i) => shiftForCell(i, 2, 1, -120, spans));
    expect(upward).toEqual([0, 100, -120]);
  });

  it('drops the card at its new place, keeping the others in order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
  });
});
