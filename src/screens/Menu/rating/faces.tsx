/*
 * Draws the rating faces with the vector library's elements. A face's shapes become sibling
 * elements in list order, so the disc comes first and the eyes and mouth are painted over it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { FACE_SHAPES, FACE_VIEW_BOX, type FaceShape, makeFaces, pathAttributes } from './faceShapes';

export type { FaceProps } from './faceShapes';

function shape(part: FaceShape, index: number) {
  // The index can serve as key because a face's shape list is constant and never reordered.
  if (part.kind === 'circle') return <Circle key={index} cx={part.cx} cy={part.cy} r={part.r} fill={part.fill} />;
  return <Path key={index} {...pathAttributes(part)} />;
}

export const { FaceFrown, FaceStraight, FaceSmile, FaceHearts } = makeFaces((name, width, height) => (
  <Svg width={width} height={height} viewBox={FACE_VIEW_BOX} testID={name}>
    {FACE_SHAPES[name].map(shape)}
  </Svg>
));
