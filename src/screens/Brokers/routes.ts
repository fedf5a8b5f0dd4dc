/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ModalParamList, PortfolioOwnParamList } from '../../app/navigation/paramLists';
import type { ComponentType } from 'react';
import { lazyScreen, placeholderScreen, type ScreenTablePart } from '../../app/navigation/screenTable';
import type { LinkRoute } from './families/familyTypes';

/**
 * A broker link route's screen: the frame the family registry names for it. The registry and
 * its services load with the first link route opened, not at start-up.
 */
export function brokerLinkScreen(route: LinkRoute): () => ComponentType<object> {
  return () => (require('./linkScreens') as typeof import('./linkScreens')).linkScreenFor(route);
}

export const modalScreens = {
  TradeZeroModal: brokerLinkScreen('TradeZeroModal'),
  TDAModal: brokerLinkScreen('TDAModal'),
  IBModal: brokerLinkScreen('IBModal'),
  IBV2Modal: brokerLinkScreen('IBV2Modal'),
  IBV2EmailModal: brokerLinkScreen('IBV2EmailModal'),
  ApexModal: brokerLinkScreen('ApexModal'),
  TradeStationModal: brokerLinkScreen('TradeStationModal'),
  WebullModal: brokerLinkScreen('WebullModal'),
  CobraModal: brokerLinkScreen('CobraModal'),
  GuardianModal: brokerLinkScreen('GuardianModal'),
  LightspeedModal: brokerLinkScreen('LightspeedModal'),
  SpeedTraderModal: brokerLinkScreen('SpeedTraderModal'),
  CenterpointModal: brokerLinkScreen('CenterpointModal'),
  EtradeModal: brokerLinkScreen('EtradeModal'),
  HilltopModal: brokerLinkScreen('HilltopModal'),
  TestModal: brokerLinkScreen('TestModal'),
  RedditModal: brokerLinkScreen('RedditModal'),
  NTModal: brokerLinkScreen('NTModal'),
  PropReportsModal: brokerLinkScreen('PropReportsModal'),
  CenterpointPropReportsModal: brokerLinkScreen('CenterpointPropReportsModal'),
  OceanPropReportsModal: brokerLinkScreen('OceanPropReportsModal'),
  ZimtraPropReportsModal: brokerLinkScreen('ZimtraPropReportsModal'),
  SchwabModal: brokerLinkScreen('SchwabModal'),
  SnapTradeModal: brokerLinkScreen('SnapTradeModal'),
  TradierModal: brokerLinkScreen('TradierModal'),
} satisfies ScreenTablePart<ModalParamList>;

export const portfolioScreens = {
  BrokerConnections: lazyScreen(() => require('./SettingsAccountsScreen') as typeof import('./SettingsAccountsScreen'), 'SettingsAccountsScreen'),
  SettingsEditTradeZero: placeholderScreen,
  SettingsEditTDA: placeholderScreen,
  SettingsEditTradeStation: placeholderScreen,
  SettingsEditIB: placeholderScreen,
  SettingsEditIBV2: placeholderScreen,
  SettingsEditApex: placeholderScreen,
  SettingsEditWedbush: placeholderScreen,
  SettingsEditApexPro: placeholderScreen,
  SettingsEditClearstreet: placeholderScreen,
  SettingsEditFC: placeholderScreen,
  SettingsEditReal: placeholderScreen,
  SettingsEditGuardian: placeholderScreen,
  SettingsEditHilltop: placeholderScreen,
  SettingsEditEtrade: placeholderScreen,
  SettingsEditNT: placeholderScreen,
  SettingsEditPropReports: placeholderScreen,
  SettingsEditCurvature: placeholderScreen,
  SettingsEditPlaid: placeholderScreen,
  SettingsEditSchwab: placeholderScreen,
  SettingsEditSnapTrade: placeholderScreen,
  SettingsEditTradier: placeholderScreen,
} satisfies ScreenTablePart<PortfolioOwnParamList>;
