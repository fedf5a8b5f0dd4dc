import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { DeferredRow } from '../../components/DeferredRow';
import { settled } from '../settled';

interface Row {
  id: number;
  label: string;
}

const sameRow = (shown: Row, item: Row) => shown.id === item.id;
const rowsOf = (ids: number[]): Row[] => ids.map((id) => ({ id, label: `row ${id}` }));

/** A recycling list's cells that are handed new rows once `later` hands them on. */
function RecycledCells({ later }: { later: (handOn: () => void) => void }) {
  const [rows, setRows] = useState(() => rowsOf([1, 2, 3, 4, 5]));
  useEffect(() => {
    later(() => setRows(rowsOf([6, 7, 8, 9, 10])));
  }, [later]);
  return rows.map((row, cell) => (
    <DeferredRow key={cell} item={row} sameRow={sameRow}>
      {(shown) => <Text>{shown.label}</Text>}
    </DeferredRow>
  ));
}

const visibleRows = () => screen.queryAllByText(/^row/).map((text) => text.props.children as string);

describe('settled()', () => {
  // The query cache hands a reply to the screens in a timer task of its own, after the reply came back.
  test.each([
    ['at once', (handOn: () => void) => handOn()],
    ['in a timer task', (handOn: () => void) => void setTimeout(handOn, 0)],
    ['in a timer task after a turn', (handOn: () => void) => void setImmediate(() => setTimeout(handOn, 0))],
  ])('waits until every recycled row is drawn when the rows are handed on %s', async (_when, later) => {
    render(<RecycledCells later={later} />);
    await settled();
    expect(visibleRows()).toEqual(['row 6', 'row 7', 'row 8', 'row 9', 'row 10']);
  });
});
