import { config } from '../../../../config';
import { FAILURE_MESSAGE } from '../../../../services/ApiResult';
import { SnapTradeService } from '../../../../services/SnapTradeService';
import { ApexProService } from '../ApexProService';
import { ApexService } from '../ApexService';
import { ClearstreetService } from '../ClearstreetService';
import { CurvatureService } from '../CurvatureService';
import { EtradeService } from '../EtradeService';
import { GuardianService } from '../GuardianService';
import { HilltopService } from '../HilltopService';
import { IBService } from '../IBService';
import { IBV2Service } from '../IBV2Service';
import { NinjatraderService } from '../NinjatraderService';
import { PlaidService } from '../PlaidService';
import { PropReportsService } from '../PropReportsService';
import { SchwabService } from '../SchwabService';
import { SyncService } from '../SyncService';
import { TDAService } from '../TDAService';
import { TradeStationService } from '../TradeStationService';
import { TradeZeroService } from '../TradeZeroService';
import { TradierService } from '../TradierService';
import { WedbushService } from '../WedbushService';

const TEN_MINUTES = 600_000;
const FIVE_MINUTES = 300_000;
const DEFAULT = config.requestTimeoutMs;

type Row = [name: string, call: () => Promise<unknown>, limit: number];

const rows: Row[] = [
  ['TradeZeroService.addLogin', () => TradeZeroService.addLogin('tz1', 'pw'), TEN_MINUTES],
  ['IBService.linkUser', () => IBService.linkUser('tok', '915'), TEN_MINUTES],
  ['ApexService.linkAccount', () => ApexService.linkAccount('al', 'pw', '5AB1'), TEN_MINUTES],
  ['WedbushService.linkUser', () => WedbushService.linkUser('wl', 'pw', true, 'Cobra'), TEN_MINUTES],
  ['CurvatureService.linkUser', () => CurvatureService.linkUser('cl', 'pw', true, 'Cobra'), FIVE_MINUTES],
  ['CurvatureService.syncUser', () => CurvatureService.syncUser('cl', '123456'), FIVE_MINUTES],
  ['GuardianService.linkUser', () => GuardianService.linkUser('gl', 'pw', true, 'Guardian'), TEN_MINUTES],
  ['ApexProService.linkUser', () => ApexProService.linkUser('ap', 'pw', true, 'SpeedTrader'), TEN_MINUTES],
  ['ClearstreetService.linkUser', () => ClearstreetService.linkUser('cs', 'pw', true, 'Centerpoint'), TEN_MINUTES],
  ['HilltopService.linkUser', () => HilltopService.linkUser('hl', 'pw', true, 'Oxbrell'), FIVE_MINUTES],
  ['HilltopService.syncUser', () => HilltopService.syncUser('hl', '654321'), FIVE_MINUTES],
  ['TDAService.linkUser', () => TDAService.linkUser('c0de', 'zelvo://auth-td'), TEN_MINUTES],
  ['EtradeService.linkUser', () => EtradeService.linkUser('v3r'), TEN_MINUTES],
  ['EtradeService.syncUser', () => EtradeService.syncUser(), FIVE_MINUTES],
  ['TradeStationService.linkUser', () => TradeStationService.linkUser('abc', 'zelvo://auth-ts'), TEN_MINUTES],
  ['NinjatraderService.linkUser', () => NinjatraderService.linkUser('nt'), TEN_MINUTES],
  ['PropReportsService.linkUser', () => PropReportsService.linkUser('pl', 'pw', 'acme.propreports.com', 'PropReports'), TEN_MINUTES],
  ['IBV2Service.linkUser', () => IBV2Service.linkUser('tok', '915'), TEN_MINUTES],
  ['SchwabService.linkUser', () => SchwabService.linkUser('sc'), TEN_MINUTES],
  ['SnapTradeService.linkUser', () => SnapTradeService.linkUser('c-9'), TEN_MINUTES],
  ['TradierService.linkUser', () => TradierService.linkUser('tr'), TEN_MINUTES],
  ['PlaidService.linkUser', () => PlaidService.linkUser('public-sandbox-1', { institution: { name: 'Bank' } }), FIVE_MINUTES],
  // Calls whose rows name no time-out keep the client's default.
  ['TradeZeroService.deleteLogin', () => TradeZeroService.deleteLogin('tz1'), DEFAULT],
  ['SyncService.OTPMessage', () => SyncService.OTPMessage(1001, '123456'), DEFAULT],
  ['IBV2Service.sendEmail', () => IBV2Service.sendEmail('U123', 'ann@mail.example'), DEFAULT],
  ['SnapTradeService.getLink', () => SnapTradeService.getLink('WEBULL'), DEFAULT],
  ['PlaidService.createLinkToken', () => PlaidService.createLinkToken(), DEFAULT],
];

// The promise library of React Native's test setup settles through setImmediate, so that stays real.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const pendingWorkDone = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resume) => setImmediate(resume));
};

/** A server that answers `{success: true}` after `holdMs` (never when absent), unless the client gives up first. */
function serverHolding(holdMs?: number) {
  return jest.spyOn(global, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((resolve, reject) => {
        const answer =
          holdMs === undefined ? undefined : setTimeout(() => resolve(new Response(JSON.stringify({ success: true }), { status: 200 })), holdMs);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(answer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
  );
}

/** Starts the call and waits until its request is out, when the clock of its limit starts. */
async function sent(call: () => Promise<unknown>, fetchSpy: jest.SpyInstance) {
  const settled = jest.fn();
  const reply = call().then(settled);
  while (fetchSpy.mock.calls.length === 0) await pendingWorkDone();
  return { settled, reply };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeClock();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the test build keeps the short default, so the link rows below outlast it', () => {
  expect(DEFAULT).toBeLessThan(FIVE_MINUTES);
});

describe.each(rows)('%s', (_name, call, limit) => {
  test(`waits ${limit} ms for the server`, async () => {
    const fetchSpy = serverHolding();
    const { settled, reply } = await sent(call, fetchSpy);
    await jest.advanceTimersByTimeAsync(limit - 1);
    await pendingWorkDone();
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await reply;
    expect(settled).toHaveBeenCalledWith({ success: false, msg: FAILURE_MESSAGE, failure: { kind: 'timeout' } });
  });

  if (limit > DEFAULT) {
    test('a reply held past the default limit still counts', async () => {
      const fetchSpy = serverHolding(DEFAULT + 5_000);
      const { settled, reply } = await sent(call, fetchSpy);
      await jest.advanceTimersByTimeAsync(DEFAULT + 5_000);
      await reply;
      expect(settled).toHaveBeenCalledWith({ success: true });
    });
  }
});
