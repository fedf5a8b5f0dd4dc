import { Palette } from '../../../components/Palette';

/** The colours a tag can take, in the order offered. */
export const tagColors: readonly { name: string; color: string }[] = [
  { name: 'Green', color: Palette.zelvoGreen },
  { name: 'Red', color: Palette.zelvoRed },
  { name: 'Yellow', color: Palette.zelvoYellow },
  { name: 'Blue', color: Palette.zelvoBlue },
  { name: 'Purple', color: Palette.zelvoGradientPurple },
  { name: 'Pink', color: Palette.pink },
  { name: 'Sky', color: Palette.sky },
  { name: 'Orange', color: Palette.orange },
  { name: 'Black', color: Palette.bgDarker },
];
