import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

/** The chart's labels and number; the app already ships this file for its Roboto family. */
export const BAR_CHART_FONT = 'Roboto-Bold';

/** Digits of this font stand this share of the font size above the baseline. */
export const DIGIT_HEIGHT_SHARE = 0.711;

/** Whether the chart's font is ready; its texts are drawn only then. */
export function useBarChartFont(): boolean {
  const [loaded] = useFonts({ [BAR_CHART_FONT]: Roboto_700Bold });
  return loaded;
}
