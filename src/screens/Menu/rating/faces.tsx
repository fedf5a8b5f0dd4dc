import Svg, { Circle, Path } from 'react-native-svg';
import { FACE_DEFAULT_SIZE, FACE_SHAPES, FACE_VIEW_BOX, FEATURE_WIDTH, type FaceName, type FaceShape } from './faceShapes';

export interface FaceProps {
  width?: number;
  height?: number;
}

function shape(part: FaceShape, index: number) {
  if (part.kind === 'circle') return <Circle key={index} cx={part.cx} cy={part.cy} r={part.r} fill={part.fill} />;
  return (
    <Path
      key={index}
      d={part.d}
      fill={part.fill ?? 'none'}
      stroke={part.stroke}
      strokeWidth={part.stroke ? FEATURE_WIDTH : undefined}
      strokeLinecap="round"
      transform={part.transform}
    />
  );
}

function face(name: FaceName) {
  function Face({ width = FACE_DEFAULT_SIZE, height = FACE_DEFAULT_SIZE }: FaceProps) {
    return (
      <Svg width={width} height={height} viewBox={FACE_VIEW_BOX} testID={name}>
        {FACE_SHAPES[name].map(shape)}
      </Svg>
    );
  }
  Face.displayName = name;
  return Face;
}

export const FaceFrown = face('FaceFrown');
export const FaceStraight = face('FaceStraight');
export const FaceSmile = face('FaceSmile');
export const FaceHearts = face('FaceHearts');
