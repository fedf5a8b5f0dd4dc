import { Palette } from '../../components/Palette';

export const BRAND_BACKGROUND = [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple] as const;
const WHITE_LABEL_BACKGROUND = [Palette.bgDark, Palette.background] as const;

/** The gradient behind the login and signup forms; the white-label edition has its own. */
export function formBackground(isWl: boolean): readonly [string, string] {
  return isWl ? WHITE_LABEL_BACKGROUND : BRAND_BACKGROUND;
}
