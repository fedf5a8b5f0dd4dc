// Imported first by the page tests: the sections tested on their own stand in with their
// names (see sectionStandIns), so the page's tests do not hang on their drawing.
jest.mock('../components/ProfileHeader', () => jest.requireActual('./sectionStandIns'));
jest.mock('../components/PortfolioPager', () => jest.requireActual('./sectionStandIns'));
jest.mock('../components/PortfolioBox', () => jest.requireActual('./sectionStandIns'));
jest.mock('../components/TradePortfolioPositionsList', () => jest.requireActual('./sectionStandIns'));
jest.mock('../components/TradePortfolioPositionsExpertInfo', () => jest.requireActual('./sectionStandIns'));
jest.mock('../components/PortfolioProfit', () => jest.requireActual('./sectionStandIns'));
