/*
 * Checks the geometry of the donut ring as plain numbers: ringArcs turns sized segments into arcs
 * with start, end and gap angles, and tweenArcs gives the ring part of the way between two such
 * lists. Angles are in radians and run from 0 at the top to a full turn. Tables go through the
 * rounding helper on both sides, because the sums of floats would not match exactly.
 */
import { Palette } from '../../../components/Palette';
import { type RingArc, ringArcs, tweenArcs } from '../rules/donutArcs';

const { zelvoGreen: GREEN, zelvoRed: RED, darkGray2: GREY } = Palette;
const TAU = 2 * Math.PI;
/**
 * 4 degrees in radians, the same gap that the tests pass to ringArcs as the number 4.
 */
const GAP = (4 * Math.PI) / 180;
const arc = (startAngle: number, endAngle: number, color: string, padAngle = GAP): RingArc => ({ startAngle, endAngle, padAngle, color });

/** Angles to 6 places, so that sums of floats compare. */
const rounded = (arcs: RingArc[]) =>
  arcs.map((a) => ({ ...a, startAngle: +a.startAngle.toFixed(6), endAngle: +a.endAngle.toFixed(6), padAngle: +a.padAngle.toFixed(6) }));

describe('ringArcs', () => {
  test('segments run clockwise from the top in order, sharing what the gaps leave by size', () => {
    // Two gaps of 4 degrees leave 352 to share, so sizes 3 and 1 draw 264 and 88 degrees. The gap
    // is part of an arc's span, which is why it is subtracted before the ratio is taken.
    const [won, lost] = ringArcs([{ size: 3, color: GREEN }, { size: 1, color: RED }], 4);
    expect(won.startAngle).toBe(0);
    expect(lost.endAngle).toBeCloseTo(TAU);
    const drawn = (a: RingArc) => a.endAngle - a.startAngle - a.padAngle;
    expect(drawn(won) / drawn(lost)).toBeCloseTo(3);
    expect([won.padAngle, lost.padAngle]).toEqual([GAP, GAP]);
  });

  test.each<[string, { size: number; color: string }[], RingArc[]]>([
    ['a lone segment closes the ring without a gap', [{ size: 100, color: GREEN }], [arc(0, TAU, GREEN, 0)]],
    ['a share below 0 takes no room', [{ size: 2.5, color: GREEN }, { size: -0.5, color: GREY }], [arc(0, TAU, GREEN, 0)]],
    ['sizes of 0 leave an empty ring', [{ size: 0, color: GREEN }, { size: 0, color: RED }], []],
  ])('%s', (_, segments, expected) => {
    expect(rounded(ringArcs(segments, 4))).toEqual(rounded(expected));
  });
});

describe('tweenArcs', () => {
  const full = [arc(0, TAU, GREEN, 0)];
  const split = [arc(0, 0.75 * TAU, GREEN), arc(0.75 * TAU, TAU, GREY)];

  // A segment found in one ring only is paired with an empty arc at the end of the ring. Halfway
  // from full to split, green's end goes from 1 to 0.75 turns and stands at 0.875, where grey
  // begins; green's gap is half grown, while grey has its whole gap from the start. When the new
  // ring is empty, the angles shrink towards 0 instead.
  test.each<[string, RingArc[], RingArc[], number, RingArc[]]>([
    ['at the start, the old ring', full, split, 0, full],
    ['at the end, the new ring', full, split, 1, split],
    ['a new segment grows back from the end of the ring', full, split, 0.5,
      [arc(0, 0.875 * TAU, GREEN, GAP / 2), arc(0.875 * TAU, TAU, GREY, GAP)]],
    ['a segment that goes shrinks into the end of the ring', split, full, 0.5,
      [arc(0, 0.875 * TAU, GREEN, GAP / 2), arc(0.875 * TAU, TAU, GREY, GAP)]],
    ['an emptied ring winds back to the top', split, [], 0.5, [arc(0, 0.375 * TAU, GREEN), arc(0.375 * TAU, 0.5 * TAU, GREY)]],
  ])('%s', (_, from, to, progress, expected) => {
    expect(rounded(tweenArcs(from, to, progress))).toEqual(rounded(expected));
  });

  test('a segment that changes colour blends on the way', () => {
    // The midpoint is not rounded: the red channel goes from 60 to 247, hence 153.5.
    const [halfway] = tweenArcs([arc(0, TAU, GREEN, 0)], [arc(0, TAU, RED, 0)], 0.5);
    // #3CE176 and #F74C52 mixed channel by channel.
    expect(halfway.color).toBe('rgba(153.5, 150.5, 100, 1)');
  });
});
