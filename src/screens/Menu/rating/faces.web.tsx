import { FACE_SHAPES, FACE_VIEW_BOX, type FaceShape, makeFaces, pathAttributes } from './faceShapes';

// The browser draws the faces as its own SVG: the vector library would otherwise be shared with
// the signed-in chunk and so loaded at every start, for a prompt most starts never show.

export type { FaceProps } from './faceShapes';

function shape(part: FaceShape, index: number) {
  if (part.kind === 'circle') return <circle key={index} cx={part.cx} cy={part.cy} r={part.r} fill={part.fill} />;
  return <path key={index} {...pathAttributes(part)} />;
}

export const { FaceFrown, FaceStraight, FaceSmile, FaceHearts } = makeFaces((name, width, height) => (
  <svg width={width} height={height} viewBox={FACE_VIEW_BOX} data-testid={name}>
    {FACE_SHAPES[name].map(shape)}
  </svg>
));
