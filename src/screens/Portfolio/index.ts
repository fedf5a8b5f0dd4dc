// What other screen areas use of the portfolio area.
export { PhoneJournalIllustration } from './components/PhoneJournalIllustration';
export { SymbolImage } from './components/SymbolImage';
export { displaySymbol, shortTypeSuffix, symbolTitle } from './rules/tradeCard';
