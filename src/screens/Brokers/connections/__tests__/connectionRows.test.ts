/*
 * Checks how `connectionRows` flattens the map of linked records into rows. One map covers the
 * order, the row keys, the edit routes, the deprecated mark and the logo choice, and the result is
 * compared as a whole list, so a missing, extra or moved row fails the test.
 */
import type { BrokerConnectionMap } from '../../../../services/records/broker';
import { connectionRows } from '../connectionRows';

/**
 * Fills in the fields each record needs; `fields` adds those from which a logo is chosen.
 */
const record = (source: string, id: string | number, fields: object = {}) => ({ id, source, syncStatus: 2, ...fields });

test('rows come in the order of the families, each family in its own order, with the logo each record names', () => {
  // The keys are deliberately out of the expected order, and "b" stands before "a", so neither the
  // map's order nor sorting by id could pass. `p3` has an unmatched address and `p4` none, and
  // both fall back to the PropReports logo, whereas `w2` without a broker gets undefined.
  const map: BrokerConnectionMap = {
    snaptrade: [record('ST', 's1', { broker: 'WEBULL' })],
    propreports: [
      record('PR', 'p1', { url: 'centerpoint.propreports.example' }),
      record('PR', 'p2', { url: 'ocean.propreports.example' }),
      record('PR', 'p3', { url: 'desk.propreports.example' }),
      record('PR', 'p4'),
    ],
    plaid: [record('PL', 7, { institution_name: 'Harbor Savings Bank' })],
    tradezero: [record('TZ', 'b'), record('TZ', 'a')],
    wedbush: [record('WB', 'w1', { broker: 'Lightspeed' }), record('WB', 'w2')],
    ib: [record('IB', 915)],
    tradier: [record('TR', 't1', { broker: 'Tradier Brokerage' })],
  };
  expect(connectionRows(map).map(({ rowKey, logo, editScreen, deprecated }) => [rowKey, logo, editScreen, deprecated])).toEqual([
    ['tradezero:b', 'TradeZero', 'SettingsEditTradeZero', false],
    ['tradezero:a', 'TradeZero', 'SettingsEditTradeZero', false],
    ['ib:915', 'IB', 'SettingsEditIB', true],
    ['wedbush:w1', 'Lightspeed', 'SettingsEditWedbush', false],
    ['wedbush:w2', undefined, 'SettingsEditWedbush', false],
    ['tradier:t1', 'Tradier', 'SettingsEditTradier', false],
    ['propreports:p1', 'Centerpoint', 'SettingsEditPropReports', false],
    ['propreports:p2', 'Ocean', 'SettingsEditPropReports', false],
    ['propreports:p3', 'PropReports', 'SettingsEditPropReports', false],
    ['propreports:p4', 'PropReports', 'SettingsEditPropReports', false],
    ['plaid:7', 'Harbor Savings Bank', 'SettingsEditPlaid', true],
    ['snaptrade:s1', 'WEBULL', 'SettingsEditSnapTrade', false],
  ]);
});
