/*
 * Checks when a recycled row draws its new content, using fake timers to run the queued draws step
 * by step. `Cells` plays the recycling list: rerendering it with other rows hands them to the
 * cells already mounted. The helpers then read what a user could see apart from what is merely
 * kept in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DeferredRow } from '../DeferredRow';

interface Row {
  id: number;
  label: string;
}

/**
 * Compares ids only, so a changed label still counts as the same row.
 */
const sameRow = (shown: Row, item: Row) => shown.id === item.id;

/** Cells as a recycling list keeps them: cell n shows whichever row it is handed now. */
function Cells({ rows }: { rows: Row[] }) {
  // The key is the cell's position, not the row's id; keyed by id, a new row would mount a new
  // cell and nothing would be recycled.
  return rows.map((row, cell) => (
    <DeferredRow key={cell} item={row} sameRow={sameRow}>
      {(shown) => <Text testID={`cell-${cell}`}>{shown.label}</Text>}
    </DeferredRow>
  ));
}

const row = (id: number, label = `row ${id}`): Row => ({ id, label });
/**
 * Finds hidden cells too, so it can read the earlier row a waiting cell still holds.
 */
const cellText = (cell: number) => screen.getByTestId(`cell-${cell}`, { includeHiddenElements: true }).props.children as string;
/**
 * The query skips hidden elements, so waiting cells are left out.
 */
const visibleCells = () => screen.queryAllByText(/row/).map((text) => text.props.children as string);
/** The host view that wraps a cell's content. */
function cellBox(cell: number) {
  // Composite components have a function or object as their type; the climb stops at the first
  // host element, whose type is a string.
  let node = screen.getByTestId(`cell-${cell}`, { includeHiddenElements: true }).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
/**
 * `act` applies the state update and its effects before the test reads the tree.
 */
const nextTask = () => act(() => jest.advanceTimersToNextTimer());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queue lives as long as the module: a draw a failed test left queued must not hold up the next test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the flush, because the pending draws sit on the fake clock.
  jest.useRealTimers();
});

describe('DeferredRow', () => {
  test('draws its first row at once, and a fresh copy of the row it shows at once', () => {
    const { rerender } = render(<Cells rows={[row(1)]} />);
    expect(visibleCells()).toEqual(['row 1']);
    // Same id, new label: the item itself is drawn with no timer advanced.
    rerender(<Cells rows={[row(1, 'row 1 renamed')]} />);
    expect(visibleCells()).toEqual(['row 1 renamed']);
  });

  test('a recycled cell keeps its earlier row hidden and out of reach until its turn', () => {
    const { rerender } = render(<Cells rows={[row(1)]} />);
    rerender(<Cells rows={[row(2)]} />);
    expect(visibleCells()).toEqual([]);
    expect(cellText(0)).toBe('row 1');
    expect(cellBox(0)).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    nextTask();
    expect(visibleCells()).toEqual(['row 2']);
    expect(cellBox(0)).not.toHaveStyle({ pointerEvents: 'none' });
  });

  test('cells recycled together draw one a task, in the order they were handed their rows', () => {
    const { rerender } = render(<Cells rows={[row(1), row(2), row(3)]} />);
    rerender(<Cells rows={[row(4), row(5), row(6)]} />);
    const drawn: string[][] = [];
    for (let task = 0; task < 3; task++) {
      nextTask();
      drawn.push(visibleCells());
    }
    // One more cell appears per task, and those drawn earlier stay visible.
    expect(drawn).toEqual([['row 4'], ['row 4', 'row 5'], ['row 4', 'row 5', 'row 6']]);
  });

  test('a cell recycled again before its turn draws only its latest row; a removed cell leaves the queue', () => {
    const { rerender } = render(<Cells rows={[row(1), row(2)]} />);
    rerender(<Cells rows={[row(3), row(4)]} />);
    // Cell 0 goes from row 3 to row 5 and cell 1 unmounts, both before any draw. Were row 3's draw
    // still queued, the next task would run it and leave cell 0 hidden.
    rerender(<Cells rows={[row(5)]} />);
    nextTask();
    expect(visibleCells()).toEqual(['row 5']);
    expect(screen.queryByTestId('cell-1', { includeHiddenElements: true })).toBeNull();
    // A further step must not bring an older row back.
    nextTask();
    expect(cellText(0)).toBe('row 5');
  });
});
