// What other screen areas may use of the portfolio area.
export { PhoneJournalIllustration } from './components/PhoneJournalIllustration';
export { PeriodSelector } from './components/PeriodSelector';
export { PortfolioTrade } from './components/PortfolioTrade';
export { SpreadIcon } from './components/SpreadIcon';
export { SymbolImage } from './components/SymbolImage';
export { logoUrl } from './rules/logoUrl';
export { displaySymbol, isSpread, shortTypeSuffix, symbolTitle } from './rules/tradeCard';
