// What other screen areas may use of the portfolio's trade cards.
export { PortfolioTrade } from './components/PortfolioTrade';
export { SpreadIcon } from './components/SpreadIcon';
export { displaySymbol, isSpread } from './rules/tradeCard';
