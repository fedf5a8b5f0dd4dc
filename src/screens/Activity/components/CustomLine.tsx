import { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { Palette } from '../../../components/Palette';

interface Props {
  /** Where the selected date stands across the chart. */
  x: number;
  text: string;
  /** The chart's width, which the tooltip stays inside. */
  chartWidth: number;
}

const COLOUR = Palette.lineGray;
const LINE = { top: 30, bottom: 200 };
const TOOLTIP = { height: 22, textSize: 15, charWidth: 9, padding: 12, baselineLift: 6 };

/** The bar chart's cursor: a line down through the selected date and, over it, a tooltip of `text`. */
export function CustomLine({ x, text, chartWidth }: Props) {
  const boxWidth = text.length * TOOLTIP.charWidth + TOOLTIP.padding;
  const left = Math.min(Math.max(0, x - boxWidth / 2), chartWidth - boxWidth);
  return (
    <G testID="activity-cursor">
      <Line x1={x} x2={x} y1={LINE.top} y2={LINE.bottom} stroke={COLOUR} strokeWidth={1} />
      <Rect x={left} y={LINE.top - TOOLTIP.height} width={boxWidth} height={TOOLTIP.height} fill="transparent" stroke={COLOUR} strokeWidth={1} />
      <SvgText
        x={left + boxWidth / 2}
        y={LINE.top - TOOLTIP.baselineLift}
        fill={COLOUR}
        fontSize={TOOLTIP.textSize}
        textAnchor="middle"
        testID="activity-tooltip"
      >
        {text}
      </SvgText>
    </G>
  );
}
