import type { ReactNode } from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

const SKIN = '#ffd54f';
const FEATURES = '#6d4c41';
const HEART = '#e53935';
const DEFAULT_SIZE = 512;
const FEATURE_WIDTH = 2;

// A heart in a unit box, placed and scaled by its caller.
const UNIT_HEART = 'M0.5 0.9C0.1 0.62 0 0.38 0.13 0.2C0.28 0.02 0.46 0.1 0.5 0.28C0.54 0.1 0.72 0.02 0.87 0.2C1 0.38 0.9 0.62 0.5 0.9Z';

export interface FaceProps {
  width?: number;
  height?: number;
}

function Face({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, children }: FaceProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={SKIN} />
      {children}
    </Svg>
  );
}

function DotEyes() {
  return (
    <>
      <Circle cx={7} cy={9} r={2} fill={FEATURES} />
      <Circle cx={17} cy={9} r={2} fill={FEATURES} />
    </>
  );
}

function Stroke({ d }: { d: string }) {
  return <Path d={d} stroke={FEATURES} strokeWidth={FEATURE_WIDTH} strokeLinecap="round" fill="none" />;
}

export function FaceFrown(props: FaceProps) {
  return (
    <Face {...props}>
      <DotEyes />
      <Stroke d="M7 18.5Q12 13.5 17 18.5" />
    </Face>
  );
}

export function FaceStraight(props: FaceProps) {
  return (
    <Face {...props}>
      <DotEyes />
      <Line x1={8} y1={16.5} x2={16} y2={16.5} stroke={FEATURES} strokeWidth={FEATURE_WIDTH} strokeLinecap="round" />
    </Face>
  );
}

export function FaceSmile(props: FaceProps) {
  return (
    <Face {...props}>
      <DotEyes />
      <Stroke d="M7 15Q12 20 17 15" />
    </Face>
  );
}

export function FaceHearts(props: FaceProps) {
  return (
    <Face {...props}>
      <Stroke d="M4.5 10Q7 6.5 9.5 10" />
      <Stroke d="M14.5 10Q17 6.5 19.5 10" />
      <Path d="M5 13.5Q12 23 19 13.5Z" fill={FEATURES} />
      <G transform="translate(18.5 0.5) scale(5)">
        <Path d={UNIT_HEART} fill={HEART} />
      </G>
      <G transform="translate(0.5 18.5) scale(5)">
        <Path d={UNIT_HEART} fill={HEART} />
      </G>
    </Face>
  );
}
