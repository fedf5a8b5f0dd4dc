import type { ReactElement } from 'react';
import { renderScreen, type StackRoute } from '../../../../testing/renderScreen';

const portfolioPage = (section: ReactElement): StackRoute[] => [{ name: 'Portfolio', children: () => section }];

/** A section in the app's providers and a navigator, as the portfolio page places it; `rerender` gives it new props. */
export function renderInPortfolioPage(section: ReactElement) {
  const tree = renderScreen(portfolioPage(section));
  return { rerender: (next: ReactElement) => tree.rerender(portfolioPage(next)) };
}
