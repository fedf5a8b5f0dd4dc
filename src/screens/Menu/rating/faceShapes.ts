// The four faces of the rating prompt as shapes on a 24 by 24 view box, shared by the phone's
// drawing and the browser's, which differ only in the elements they draw with.
import type { ReactElement } from 'react';

const SKIN = '#ffd54f';
const FEATURES = '#6d4c41';
const HEART = '#e53935';

export const FACE_VIEW_BOX = '0 0 24 24';
export const FACE_DEFAULT_SIZE = 512;
export const FEATURE_WIDTH = 2;

export type FaceShape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'path'; d: string; fill?: string; stroke?: string; transform?: string };

export type FaceName = 'FaceFrown' | 'FaceStraight' | 'FaceSmile' | 'FaceHearts';

// A heart in a unit box, placed and scaled where it is used.
const UNIT_HEART = 'M0.5 0.9C0.1 0.62 0 0.38 0.13 0.2C0.28 0.02 0.46 0.1 0.5 0.28C0.54 0.1 0.72 0.02 0.87 0.2C1 0.38 0.9 0.62 0.5 0.9Z';

const disc: FaceShape = { kind: 'circle', cx: 12, cy: 12, r: 12, fill: SKIN };
const dotEyes: FaceShape[] = [
  { kind: 'circle', cx: 7, cy: 9, r: 2, fill: FEATURES },
  { kind: 'circle', cx: 17, cy: 9, r: 2, fill: FEATURES },
];
const stroke = (d: string): FaceShape => ({ kind: 'path', d, stroke: FEATURES });
const heart = (x: number, y: number): FaceShape => ({ kind: 'path', d: UNIT_HEART, fill: HEART, transform: `translate(${x} ${y}) scale(5)` });

export const FACE_SHAPES = {
  // The mouth bends down at both ends.
  FaceFrown: [disc, ...dotEyes, stroke('M7 18.5Q12 13.5 17 18.5')],
  // A bar across the middle third, low in the face.
  FaceStraight: [disc, ...dotEyes, stroke('M8 16.5H16')],
  FaceSmile: [disc, ...dotEyes, stroke('M7 15Q12 20 17 15')],
  FaceHearts: [
    disc,
    stroke('M4.5 10Q7 6.5 9.5 10'),
    stroke('M14.5 10Q17 6.5 19.5 10'),
    { kind: 'path', d: 'M5 13.5Q12 23 19 13.5Z', fill: FEATURES },
    heart(18.5, 0.5),
    heart(0.5, 18.5),
  ],
} satisfies Record<FaceName, FaceShape[]>;

export interface FaceProps {
  width?: number;
  height?: number;
}

/** A path part's attributes: unfilled unless told, its stroke round-capped at the features' width. */
export function pathAttributes(part: Extract<FaceShape, { kind: 'path' }>) {
  return {
    d: part.d,
    fill: part.fill ?? 'none',
    stroke: part.stroke,
    strokeWidth: part.stroke ? FEATURE_WIDTH : undefined,
    strokeLinecap: 'round' as const,
    transform: part.transform,
  };
}

/** The four face components, each drawn by `draw` at the size it is given, square and large unless told. */
export function makeFaces(draw: (name: FaceName, width: number, height: number) => ReactElement) {
  function face(name: FaceName) {
    function Face({ width = FACE_DEFAULT_SIZE, height = FACE_DEFAULT_SIZE }: FaceProps) {
      return draw(name, width, height);
    }
    Face.displayName = name;
    return Face;
  }
  return { FaceFrown: face('FaceFrown'), FaceStraight: face('FaceStraight'), FaceSmile: face('FaceSmile'), FaceHearts: face('FaceHearts') };
}
