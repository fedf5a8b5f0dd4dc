// Web view stand-in for tests: keeps every page and script handed to it.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { PageViewProps } from '../pageView';

export const testPageView = {
  /** Scripts in the order the pages received them. */
  scripts: [] as string[],
  pages: 0,
  reset(): void {
    testPageView.scripts = [];
    testPageView.pages = 0;
  },
};

export function PageView({ script, style }: PageViewProps) {
  // Counted per page made, as the web view runs its script once per page.
  useEffect(() => {
    testPageView.pages += 1;
    if (script) testPageView.scripts.push(script);
  }, [script]);
  return <View testID="page-view" style={style} />;
}
