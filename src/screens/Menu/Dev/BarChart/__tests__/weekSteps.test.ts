import { shownSteps, touchBar } from '../weekSteps';

// A window 800 wide: bar centres every 100 from Monday's at 100, each bar 28 wide; Monday's bar
// fills the graph from the baseline at 330 up to 0, Sunday's (1675 steps) reaches up to 234.6.
const WIDTH = 800;

const selected = (label: string) => ({ kind: 'selected', day: expect.objectContaining({ label }) });
const cleared = { kind: 'cleared' };
const ignored = { kind: 'ignored' };

describe('a touch on the bar chart', () => {
  test.each([
    ['the middle of Wednesday\'s bar', 300, 200, selected('Wed')],
    ['just inside the left edge of a bar', 286.01, 300, selected('Wed')],
    ['on the left edge of a bar', 286, 300, cleared],
    ['just inside the right edge of a bar', 313.99, 300, selected('Wed')],
    ['on the right edge of a bar', 314, 300, cleared],
    ['just above the baseline', 100, 329.99, selected('Mon')],
    ['on the baseline', 100, 330, cleared],
    ['just below the top of the highest bar', 100, 0.01, selected('Mon')],
    ['on the top of the highest bar', 100, 0, cleared],
    ['within a bar\'s width but above its top', 700, 200, cleared],
    ['in the gap between two bars', 350, 300, cleared],
    ['right of one bar, still in its column', 320, 300, cleared],
    ['on a weekday label below the baseline', 300, 340, cleared],
    ['between the first column\'s start and Monday\'s bar', 14, 300, cleared],
    ['left of the first column', 13.99, 300, ignored],
    ['at the right end of Sunday\'s bar', 713.99, 300, selected('Sun')],
    ['at the end of the last column', 714, 300, ignored],
    ['beyond the last column', 790, 300, ignored],
  ])('%s (%d, %d)', (_, x, y, expected) => {
    expect(touchBar(x, y, WIDTH)).toEqual(expected);
  });

  test('follows the window width: in a window 400 wide Wednesday\'s bar stands at 150', () => {
    expect(touchBar(150, 300, 400)).toEqual(selected('Wed'));
    expect(touchBar(175, 300, 400)).toEqual(cleared);
    expect(touchBar(364, 300, 400)).toEqual(ignored);
  });
});

test.each([
  [0, '0'],
  [4896.5, '4897'],
  [4896.49, '4896'],
  [28783, '28783'],
])('the shown number of %d is %s', (value, text) => {
  expect(shownSteps(value)).toBe(text);
});
