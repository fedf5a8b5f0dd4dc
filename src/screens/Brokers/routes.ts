/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ModalParamList, PortfolioOwnParamList } from '../../navigation/paramLists';
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenTablePart } from '../../navigation/screenTable';
import type { LinkRoute } from './families/familyTypes';

/**
 * A broker link route's screen: the frame the family registry names for it. The registry and
 * its services load with the first link route opened, not at start-up.
 */
export function brokerLinkScreen(route: LinkRoute): () => ComponentType<object> {
  return () => (require('./linkScreens') as typeof import('./linkScreens')).linkScreenFor(route);
}

/** Every broker edit route draws the shared frame, filled from the route's registry entry. */
const brokerEditScreen = () => lazyScreen(() => require('./edit/EditRouteScreen') as typeof import('./edit/EditRouteScreen'), 'EditRouteScreen');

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
  SettingsEditTradeZero: brokerEditScreen(),
  SettingsEditTDA: brokerEditScreen(),
  SettingsEditTradeStation: brokerEditScreen(),
  SettingsEditIB: brokerEditScreen(),
  SettingsEditIBV2: brokerEditScreen(),
  SettingsEditApex: brokerEditScreen(),
  SettingsEditWedbush: brokerEditScreen(),
  SettingsEditApexPro: brokerEditScreen(),
  SettingsEditClearstreet: brokerEditScreen(),
  SettingsEditFC: brokerEditScreen(),
  SettingsEditReal: brokerEditScreen(),
  SettingsEditGuardian: brokerEditScreen(),
  SettingsEditHilltop: brokerEditScreen(),
  SettingsEditEtrade: brokerEditScreen(),
  SettingsEditNT: brokerEditScreen(),
  SettingsEditPropReports: brokerEditScreen(),
  SettingsEditCurvature: brokerEditScreen(),
  SettingsEditPlaid: brokerEditScreen(),
  SettingsEditSchwab: brokerEditScreen(),
  SettingsEditSnapTrade: brokerEditScreen(),
  SettingsEditTradier: brokerEditScreen(),
} satisfies ScreenTablePart<PortfolioOwnParamList>;
