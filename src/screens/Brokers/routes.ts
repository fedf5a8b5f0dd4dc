/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ModalParamList, PortfolioOwnParamList } from '../../app/navigation/paramLists';
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenTablePart } from '../../app/navigation/screenTable';
import type { EditRoute, LinkRoute } from './families/familyTypes';

/**
 * A broker link route's screen: the frame the family registry names for it. The registry and
 * its services load with the first link route opened, not at start-up.
 */
export function brokerLinkScreen(route: LinkRoute): () => ComponentType<object> {
  return () => (require('./linkScreens') as typeof import('./linkScreens')).linkScreenFor(route);
}

/** A broker edit route's screen: the shared frame where the family registry gives one. */
function brokerEditScreen(route: EditRoute): () => ComponentType<object> {
  return () => (require('./editScreens') as typeof import('./editScreens')).editScreenFor(route);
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
  SettingsEditTradeZero: brokerEditScreen('SettingsEditTradeZero'),
  SettingsEditTDA: brokerEditScreen('SettingsEditTDA'),
  SettingsEditTradeStation: brokerEditScreen('SettingsEditTradeStation'),
  SettingsEditIB: brokerEditScreen('SettingsEditIB'),
  SettingsEditIBV2: brokerEditScreen('SettingsEditIBV2'),
  SettingsEditApex: brokerEditScreen('SettingsEditApex'),
  SettingsEditWedbush: brokerEditScreen('SettingsEditWedbush'),
  SettingsEditApexPro: brokerEditScreen('SettingsEditApexPro'),
  SettingsEditClearstreet: brokerEditScreen('SettingsEditClearstreet'),
  SettingsEditFC: brokerEditScreen('SettingsEditFC'),
  SettingsEditReal: brokerEditScreen('SettingsEditReal'),
  SettingsEditGuardian: brokerEditScreen('SettingsEditGuardian'),
  SettingsEditHilltop: brokerEditScreen('SettingsEditHilltop'),
  SettingsEditEtrade: brokerEditScreen('SettingsEditEtrade'),
  SettingsEditNT: brokerEditScreen('SettingsEditNT'),
  SettingsEditPropReports: brokerEditScreen('SettingsEditPropReports'),
  SettingsEditCurvature: brokerEditScreen('SettingsEditCurvature'),
  SettingsEditPlaid: brokerEditScreen('SettingsEditPlaid'),
  SettingsEditSchwab: brokerEditScreen('SettingsEditSchwab'),
  SettingsEditSnapTrade: brokerEditScreen('SettingsEditSnapTrade'),
  SettingsEditTradier: brokerEditScreen('SettingsEditTradier'),
} satisfies ScreenTablePart<PortfolioOwnParamList>;
