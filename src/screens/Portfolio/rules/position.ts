import { formatAmount, formatPercent } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import type { Position } from '../../../services/records/profile';

export type PositionsDisplay = 'percent' | 'dollar';

/** Cash has no logo to ask for. */
export function isCash(position: Pick<Position, 'assetCategory'>): boolean {
  return position.assetCategory?.toLowerCase() === 'cash';
}

export function isShortHolding(position: Pick<Position, 'holdingType'>): boolean {
  return position.holdingType?.toUpperCase() === 'SHORT';
}

export interface PositionFigures {
  /** The position's size: its value, or its share of the portfolio. */
  size: string;
  /** Its return, in the same mode. */
  result: string;
  trend: 'up' | 'down' | null;
  /** A return of 0 is drawn as a loss. */
  resultColour: string;
}

export function positionFigures(
  position: Pick<Position, 'value' | 'allocation' | 'return' | 'returnPercent'>,
  display: PositionsDisplay,
): PositionFigures {
  const dollars = display === 'dollar';
  const returnPercent = position.returnPercent ?? NaN;
  return {
    size: dollars ? formatAmount(position.value) : formatPercent(position.allocation),
    result: dollars ? formatAmount(position.return) : formatPercent(returnPercent),
    trend: returnPercent > 0 ? 'up' : returnPercent < 0 ? 'down' : null,
    resultColour: returnPercent > 0 ? Palette.zelvoGreen : Palette.zelvoRed,
  };
}
