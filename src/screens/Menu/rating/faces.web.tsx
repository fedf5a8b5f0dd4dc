import { FACE_DEFAULT_SIZE, FACE_SHAPES, FACE_VIEW_BOX, FEATURE_WIDTH, type FaceName, type FaceShape } from './faceShapes';

// The browser draws the faces as its own SVG: the vector library would otherwise be shared with
// the signed-in chunk and so loaded at every start, for a prompt most starts never show.

export interface FaceProps {
  width?: number;
  height?: number;
}

function shape(part: FaceShape, index: number) {
  if (part.kind === 'circle') return <circle key={index} cx={part.cx} cy={part.cy} r={part.r} fill={part.fill} />;
  return (
    <path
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
      <svg width={width} height={height} viewBox={FACE_VIEW_BOX} data-testid={name}>
        {FACE_SHAPES[name].map(shape)}
      </svg>
    );
  }
  Face.displayName = name;
  return Face;
}

export const FaceFrown = face('FaceFrown');
export const FaceStraight = face('FaceStraight');
export const FaceSmile = face('FaceSmile');
export const FaceHearts = face('FaceHearts');
