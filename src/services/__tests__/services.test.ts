/*
 * Pins down the HTTP request behind each listed service call: method, path with its encoding,
 * body, authorization and content type. `rows` pairs each call with the request it should cause,
 * and one test body runs them against a development server and reads back what arrived. Separate
 * tests look at the uploaded file itself, which the table can't describe, and at how the global
 * configuration call treats unsuccessful replies. The token has to be minted and stored before a
 * call, because the expected authorization header is built from it.
 */
import { devServerForTests } from '../../testing/devserver';
import { testStore } from '../../testing/secureStoreControl';
import { AccountActivityService } from '../AccountActivityService';
import { ApiClient } from '../ApiClient';
import { ChallengeService } from '../ChallengeService';
import { DevService } from '../DevService';
import { FuturesService } from '../FuturesService';
import { GlobalConfigService } from '../GlobalConfigService';
import { GlobalLogService } from '../GlobalLogService';
import { GroupService } from '../GroupService';
import { PortfolioService } from '../PortfolioService';
import { ProfileService } from '../ProfileService';
import { SettingsService } from '../SettingsService';
import { SettingsStore } from '../SettingsStore';
import { SymbolService } from '../SymbolService';
import { TradeService } from '../TradeService';
import type { Group, GroupInviteRequest, NewGroup } from '../records/group';

/**
 * `current` is read only inside hooks and tests. The table below is built while the module loads,
 * and its calls are wrapped in functions, so no server is needed at that point.
 */
const server = devServerForTests();
/**
 * Assigned afresh before each test, so it has to be read inside a test body; a row that captured
 * it while the table was being built would see undefined.
 */
let token: string;

beforeEach(() => {
  // Long-lived, so that no GET renews it first.
  ({ token } = server.current.control.mintTokens(server.current.control.demo.profileId, 7 * 86_400));
  // Has to follow the minting, since it stores that very token. The catalogue test then expects
  // the same value in the authorization header, which shows that calls take it from the store.
  testStore.seed({ token });
});
// Puts back the spies on ApiClient and console.log even after a failed test, so neither recorded
// calls nor a queued reply carries over into the next one.
afterEach(() => jest.restoreAllMocks());

// Picked images reach the web form as data: or blob: addresses.
const PICKED_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
/**
 * Built from PICKED_BYTES, so the upload tests can compare the file that was sent with the same
 * array. Changing the bytes changes both sides together.
 */
const PICKED_IMAGE = `data:image/jpeg;base64,${Buffer.from(PICKED_BYTES).toString('base64')}`;

/**
 * Stands for the form that the "Web" upload methods receive ready-made; their counterparts get an
 * image address and build the form themselves. The field has to be called "file", because UPLOAD
 * lists that name among the expected fields. Each call makes a new form, so no two rows share one.
 */
function webForm(): FormData {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([0xff, 0xd8])], 'picked.jpg', { type: 'image/jpeg' }));
  return form;
}

/** A multipart body of one file field "file"; the file's name is checked on the form itself. */
const UPLOAD = { multipart: true, fields: ['file'], files: ['file'] };

/**
 * Marks rows whose request carries no body. `toEqual` treats an undefined property like an absent
 * one, so the check holds whether the recorded request leaves `body` out or sets it to undefined.
 * A null or an empty object would still fail.
 */
const NONE = undefined;
/**
 * Serves as both the argument and the expected body of the report rows, so the filter has to reach
 * the server with its fields and values unchanged and nothing added.
 */
const FILTER = { from: '2024-01-01', to: '2024-03-31', symbols: ['AAPL'] };
/**
 * The id is used twice by updateGroup: it forms the path /api/Group/12 and stays in the body. The
 * whole record is sent, including fields such as `memberCount` and `access`.
 */
const GROUP: Group = {
  id: 12,
  name: 'Momentum',
  description: 'Small caps',
  private: true,
  sharePerformance: false,
  memberCount: 4,
  picture: 'g12.jpg',
  access: true,
};
/**
 * Has no id, which is why createGroup posts to /api/Group itself, while an update goes to the
 * address of the group.
 */
const NEW_GROUP: NewGroup = {
  name: 'Momentum',
  description: 'Small caps',
  private: true,
  sharePerformance: true,
  picture: 'image.jpg',
};
/**
 * sendInvites takes the 12 in its path from `groupId`, yet the body is still the full request with
 * `groupId` in it.
 */
const INVITE: GroupInviteRequest = {
  groupId: 12,
  profiles: [{ id: 42, name: 'Ann', invited: false }],
  inviterName: 'Bo',
  groupName: 'Momentum',
};
/**
 * Spread into the argument and the expected body of the login, signup, device and token rows, so
 * those calls must pass the device fields on untouched. `as const` keeps values such as "app" and
 * "android" as literal types instead of widening them to string.
 */
const DEVICE = { source: 'app', model: 'Pixel 8', platform: 'android', version: '1.0.0', dev: false, deviceKey: 'k-1' } as const;
/**
 * Sent as it stands. Empty strings and false values have to arrive too: JSON drops only undefined
 * properties, so a cleared field such as `site` reaches the server as an empty string.
 */
const PROFILE_FORM = {
  firstName: 'Ann',
  lastName: 'Lee',
  name: 'annlee',
  description: 'Swing trader',
  email: 'ann@example.com',
  city: 'Austin',
  state: 'TX',
  site: '',
  country: 'US',
  twitter: 'annlee',
  youtube: '',
  facebook: '',
  private: false,
  loadingBackground: false,
} as const;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * `call` is a function so that nothing is sent while the table is being built. `path` is the
 * address as it goes over the wire, with percent-encoding and any query string, and `body` is the
 * parsed value, not the JSON text. Replies are typed unknown because the catalogue test doesn't
 * look at them.
 */
type Row = [name: string, call: () => Promise<unknown>, method: Method, path: string, body: unknown];

/**
 * Text placed in a path is encoded so that it stays one segment: "BRK B/A" becomes BRK%20B%2FA and
 * "../7" becomes ..%2F7. Path segments keep "=" and "+", so "a.b/c+d=" turns into a.b%2Fc+d=,
 * while the tradeChart query encodes more and "&x=1" becomes %26x%3D1. getMyTradeJournalDays
 * chooses its path by its arguments: page, year and month, with the day added if given, or the
 * page alone. A month of 0 counts as not given, so (1, 2024, 0, 15) asks for TradeJournalDays/1
 * and drops the year and day.
 */
const rows: Row[] = [
  ['GlobalConfigService.getConfig', () => GlobalConfigService.getConfig(), 'GET', '/api/global/config', NONE],
  ['GlobalLogService.logInfo', () => GlobalLogService.logInfo({ message: 'm', newSource: 's', screen: 'Journal' }), 'POST', '/api/Global/logInfo', { message: 'm', newSource: 's', screen: 'Journal' }],

  ['ProfileService.getMyProfile', () => ProfileService.getMyProfile(), 'GET', '/api/profile/myProfile', NONE],
  ['ProfileService.deleteMyProfile', () => ProfileService.deleteMyProfile(), 'DELETE', '/api/profile/myProfile', NONE],
  ['ProfileService.getProfile', () => ProfileService.getProfile(42), 'GET', '/api/Profile/42', NONE],
  ['ProfileService.getProfileByName', () => ProfileService.getProfileByName('Ann Lee'), 'GET', '/api/Profile/Name/Ann%20Lee', NONE],
  ['ProfileService.getFollowers', () => ProfileService.getFollowers(42, 1), 'GET', '/api/Profile/42/followers/1', NONE],
  ['ProfileService.getFollowing', () => ProfileService.getFollowing(42, 0), 'GET', '/api/Profile/42/following/0', NONE],
  ['ProfileService.unlock', () => ProfileService.unlock(42), 'PUT', '/api/Profile/42/unlock', NONE],
  ['ProfileService.follow', () => ProfileService.follow(42), 'PUT', '/api/Profile/42/follow', NONE],
  ['ProfileService.unfollow', () => ProfileService.unfollow(42), 'PUT', '/api/Profile/42/unfollow', NONE],
  ['ProfileService.search', () => ProfileService.search('ann'), 'POST', '/api/profile/search', { search: 'ann' }],
  ['ProfileService.saveRating', () => ProfileService.saveRating(3), 'POST', '/api/profile/rating', { rating: 3 }],
  ['ProfileService.getDevices', () => ProfileService.getDevices(), 'GET', '/api/Profile/Devices', NONE],
  ['ProfileService.deleteDevice', () => ProfileService.deleteDevice(5), 'DELETE', '/api/Profile/Devices/5', NONE],

  ['PortfolioService.getPositions', () => PortfolioService.getPositions(42), 'GET', '/api/Portfolio/42/positions', NONE],
  ['PortfolioService.getPositionsChart', () => PortfolioService.getPositionsChart(42), 'GET', '/api/Portfolio/42/positionsChart', NONE],
  ['PortfolioService.getTrades', () => PortfolioService.getTrades(42, 2), 'GET', '/api/Portfolio/42/trades/2', NONE],
  ['PortfolioService.getMyTradeJournalMonth', () => PortfolioService.getMyTradeJournalMonth(2024, 3), 'GET', '/api/Portfolio/MyTradeJournalMonth/2024/3', NONE],
  ['PortfolioService.getMyTradeJournalDays of a month', () => PortfolioService.getMyTradeJournalDays(0, 2024, 3), 'GET', '/api/Portfolio/TradeJournalDays/0/2024/3', NONE],
  ['PortfolioService.getMyTradeJournalDays of a day', () => PortfolioService.getMyTradeJournalDays(0, 2024, 3, 15), 'GET', '/api/Portfolio/TradeJournalDays/0/2024/3/15', NONE],
  ['PortfolioService.getMyTradeJournalDays of a page', () => PortfolioService.getMyTradeJournalDays(2), 'GET', '/api/Portfolio/TradeJournalDays/2', NONE],
  ['PortfolioService.getMyTradeJournalDays with a zero month', () => PortfolioService.getMyTradeJournalDays(1, 2024, 0, 15), 'GET', '/api/Portfolio/TradeJournalDays/1', NONE],
  ['PortfolioService.getMyTradeJournalCalendarMonth', () => PortfolioService.getMyTradeJournalCalendarMonth(2024, 3), 'GET', '/api/Portfolio/MyTradeJournalCalendarMonth/2024/3', NONE],
  ['PortfolioService.getTrade', () => PortfolioService.getTrade(9), 'GET', '/api/Portfolio/trade/9', NONE],
  ['PortfolioService.getFilterData', () => PortfolioService.getFilterData(), 'GET', '/api/Portfolio/report/filterData', NONE],
  ['PortfolioService.getReportTrades', () => PortfolioService.getReportTrades(FILTER), 'POST', '/api/Portfolio/report/trades', FILTER],
  ['PortfolioService.getSymbolTrades', () => PortfolioService.getSymbolTrades('AAPL'), 'GET', '/api/Portfolio/symbolTrades/AAPL', NONE],
  ['PortfolioService.getReportTradesPaged', () => PortfolioService.getReportTradesPaged(FILTER), 'POST', '/api/Portfolio/report/tradesPaged', FILTER],
  ['PortfolioService.getReportLocates', () => PortfolioService.getReportLocates(FILTER), 'POST', '/api/Portfolio/report/locates', FILTER],
  ['PortfolioService.getReportOptions', () => PortfolioService.getReportOptions(FILTER), 'POST', '/api/Portfolio/report/options', FILTER],
  ['PortfolioService.getReportPnLTrades', () => PortfolioService.getReportPnLTrades(FILTER), 'POST', '/api/Portfolio/report/PnL/trades', FILTER],
  ['PortfolioService.getReportDaysTimesTrades', () => PortfolioService.getReportDaysTimesTrades(FILTER), 'POST', '/api/Portfolio/report/daysTimes/trades', FILTER],
  ['PortfolioService.getReportPriceVolumeTrades', () => PortfolioService.getReportPriceVolumeTrades(FILTER), 'POST', '/api/Portfolio/report/priceVolume/trades', FILTER],
  ['PortfolioService.getReportSideAssetsTrades', () => PortfolioService.getReportSideAssetsTrades(FILTER), 'POST', '/api/Portfolio/report/sideAssets/trades', FILTER],
  ['PortfolioService.getReportSymbolsTrades', () => PortfolioService.getReportSymbolsTrades(FILTER), 'POST', '/api/Portfolio/report/symbols/trades', FILTER],
  ['PortfolioService.getReportTags', () => PortfolioService.getReportTags(FILTER), 'POST', '/api/Portfolio/report/tags', FILTER],
  ['PortfolioService.getReportStatisticsTrades', () => PortfolioService.getReportStatisticsTrades(FILTER), 'POST', '/api/Portfolio/report/statistics/trades', FILTER],
  ['PortfolioService.addUpdateTag creating a tag', () => PortfolioService.addUpdateTag(null, 'Breakout', '#3CE176'), 'POST', '/api/Portfolio/tag', { tagId: null, name: 'Breakout', color: '#3CE176' }],
  ['PortfolioService.addUpdateTag renaming a tag', () => PortfolioService.addUpdateTag(4, 'Gap up', '#52acf8'), 'POST', '/api/Portfolio/tag', { tagId: 4, name: 'Gap up', color: '#52acf8' }],
  ['PortfolioService.deleteTag', () => PortfolioService.deleteTag(4), 'DELETE', '/api/Portfolio/tag/4', NONE],
  ['PortfolioService.export', () => PortfolioService.export(), 'GET', '/api/Portfolio/export', NONE],
  ['PortfolioService.getRank', () => PortfolioService.getRank(42), 'GET', '/api/Portfolio/42/rank', NONE],

  ['TradeService.getTrade', () => TradeService.getTrade(9), 'GET', '/api/trade/9', NONE],
  ['TradeService.saveHideTransactions', () => TradeService.saveHideTransactions(9, true), 'PUT', '/api/trade/9/hideTransactions', { value: true }],
  ['TradeService.addStatus', () => TradeService.addStatus(9, 'Late entry'), 'POST', '/api/trade/9/status', { status: 'Late entry' }],
  ['TradeService.addStatusDaily', () => TradeService.addStatusDaily('2024-03-15', 'Calm day'), 'POST', '/api/trade/statusDaily/2024-03-15', { status: 'Calm day' }],
  ['TradeService.getStatusDaily', () => TradeService.getStatusDaily('2024-03-15'), 'GET', '/api/trade/statusDaily/2024-03-15', NONE],
  ['TradeService.addComment', () => TradeService.addComment(9, 'Nice exit', 42), 'POST', '/api/trade/9/comment', { comment: 'Nice exit', tradeProfileId: 42 }],
  ['TradeService.addTag', () => TradeService.addTag(9, 4), 'PUT', '/api/trade/9/tag/4', NONE],
  ['TradeService.deleteTag', () => TradeService.deleteTag(9, 4), 'DELETE', '/api/trade/9/tag/4', NONE],
  ['TradeService.addTagBulk', () => TradeService.addTagBulk([9, 10], 4), 'POST', '/api/trade/tag/4/bulkAdd', [9, 10]],
  ['TradeService.deleteTagBulk', () => TradeService.deleteTagBulk([9, 10], 4), 'POST', '/api/trade/tag/4/bulkDelete', [9, 10]],
  ['TradeService.uploadPicture', () => TradeService.uploadPicture(9, PICKED_IMAGE), 'POST', '/api/trade/9/uploadTradeImage', UPLOAD],
  ['TradeService.uploadPictureWeb', () => TradeService.uploadPictureWeb(9, webForm()), 'POST', '/api/trade/9/uploadTradeImage', UPLOAD],
  ['TradeService.deletePicture', () => TradeService.deletePicture(9), 'DELETE', '/api/trade/9/picture', NONE],
  ['TradeService.share', () => TradeService.share(9, true), 'POST', '/api/trade/9/share', { share: true }],

  ['SettingsService.saveProfileSettings', () => SettingsService.saveProfileSettings(PROFILE_FORM), 'PUT', '/api/settings/ProfileSettings', PROFILE_FORM],
  ['SettingsService.saveShareDollars', () => SettingsService.saveShareDollars(true), 'PUT', '/api/settings/ShareDollars', { value: true }],
  ['SettingsService.saveSharePerformance', () => SettingsService.saveSharePerformance(false), 'PUT', '/api/settings/SharePerformance', { value: false }],
  ['SettingsService.saveDelayTrades', () => SettingsService.saveDelayTrades(true), 'PUT', '/api/settings/DelayTrades', { value: true }],
  ['SettingsService.saveHideTransactions', () => SettingsService.saveHideTransactions(true), 'PUT', '/api/settings/HideTransactions', { value: true }],
  ['SettingsService.saveLockTickers', () => SettingsService.saveLockTickers(false), 'PUT', '/api/settings/LockTickers', { value: false }],
  ['SettingsService.saveHidePositions', () => SettingsService.saveHidePositions(true), 'PUT', '/api/settings/HidePositions', { value: true }],
  ['SettingsService.saveSharingLevel', () => SettingsService.saveSharingLevel(2), 'PUT', '/api/settings/SaveSharingLevel', { value: 2 }],
  ['SettingsService.saveHideTrades', () => SettingsService.saveHideTrades(false), 'PUT', '/api/settings/SaveHideTrades', { value: false }],
  ['SettingsService.saveStartingPoint', () => SettingsService.saveStartingPoint('2024-01-02'), 'PUT', '/api/settings/StartingPoint', { start: '2024-01-02' }],
  ['SettingsService.saveEndPoint', () => SettingsService.saveEndPoint('2024-06-28'), 'PUT', '/api/settings/EndPoint', { end: '2024-06-28' }],
  ['SettingsService.saveDescription', () => SettingsService.saveDescription('Options only'), 'POST', '/api/settings/Description', { description: 'Options only' }],
  ['SettingsService.toggleView', () => SettingsService.toggleView(), 'POST', '/api/settings/toggleView', {}],
  ['SettingsService.setView', () => SettingsService.setView('compact'), 'POST', '/api/settings/setView', { view: 'compact' }],
  ['SettingsService.checkUsername', () => SettingsService.checkUsername('annlee'), 'POST', '/api/settings/checkUsername', { name: 'annlee' }],
  ['SettingsService.changePassword', () => SettingsService.changePassword('n3w-Secret'), 'PUT', '/api/settings/changePassword', { newPassword: 'n3w-Secret' }],
  ['SettingsService.getNotificationSettings', () => SettingsService.getNotificationSettings(), 'GET', '/api/settings/notifications', NONE],
  ['SettingsService.saveNotificationSetting', () => SettingsService.saveNotificationSetting('push', false), 'PUT', '/api/settings/Notifications', { setting: 'push', value: false }],
  ['SettingsService.sendFeedback', () => SettingsService.sendFeedback('feedback', 'Love the journal'), 'POST', '/api/settings/Feedback', { subject: 'feedback', message: 'Love the journal' }],
  ['SettingsService.uploadPicture', () => SettingsService.uploadPicture(PICKED_IMAGE), 'POST', '/api/settings/uploadProfileImage', UPLOAD],
  ['SettingsService.uploadPictureWeb', () => SettingsService.uploadPictureWeb(webForm()), 'POST', '/api/settings/uploadProfileImage', UPLOAD],
  ['SettingsService.saveTwitterToken', () => SettingsService.saveTwitterToken('at', 'ats'), 'PUT', '/api/settings/TwitterToken', { accessToken: 'at', accessTokenSecret: 'ats' }],
  ['SettingsService.saveTweetTrades', () => SettingsService.saveTweetTrades(true), 'PUT', '/api/settings/TweetTrades', { tweetTrades: true }],
  ['SettingsService.checkTwitterAccess', () => SettingsService.checkTwitterAccess(), 'GET', '/api/settings/twitterAccess', NONE],
  ['SettingsService.twitterRequestToken', () => SettingsService.twitterRequestToken('zelvo://twitter'), 'POST', '/api/settings/TwitterRequestToken', { redirectURL: 'zelvo://twitter' }],
  ['SettingsService.twitterAccessToken', () => SettingsService.twitterAccessToken('ver', 'auth-1'), 'POST', '/api/settings/TwitterAccessToken', { oauthVerifier: 'ver', authorizationId: 'auth-1' }],
  ['SettingsService.brokerConnections', () => SettingsService.brokerConnections(), 'GET', '/api/settings/brokerConnections', NONE],
  ['SettingsService.getExcelEnabled', () => SettingsService.getExcelEnabled(), 'GET', '/api/settings/excelEnabled', NONE],
  ['SettingsService.setExcelEnabled', () => SettingsService.setExcelEnabled(true), 'PUT', '/api/settings/excelEnabled', { excelEnabled: true }],
  ['SettingsService.savePromoUrl', () => SettingsService.savePromoUrl('https://example.com/p'), 'POST', '/api/settings/PromoUrl', { promoUrl: 'https://example.com/p' }],
  ['SettingsService.saveGroupOptions', () => SettingsService.saveGroupOptions(true), 'PUT', '/api/settings/GroupOptions', { value: true }],

  ['SymbolService.getQuote', () => SymbolService.getQuote('AAPL'), 'GET', '/api/Symbol/AAPL/quote', NONE],
  ['SymbolService.getQuote of a symbol with "/"', () => SymbolService.getQuote('BRK/B'), 'GET', '/api/Symbol/BRK%2FB/quote', NONE],
  ['SymbolService.getSummary', () => SymbolService.getSummary('AAPL'), 'GET', '/api/Symbol/AAPL/summary', NONE],
  ['SymbolService.getTrades', () => SymbolService.getTrades('AAPL', 1), 'GET', '/api/symbol/AAPL/trades/1', NONE],
  ['SymbolService.getPerformanceChart', () => SymbolService.getPerformanceChart('AAPL'), 'GET', '/api/symbol/AAPL/performanceChart', NONE],
  ['SymbolService.getActivity', () => SymbolService.getActivity('AAPL'), 'GET', '/api/Symbol/AAPL/activity', NONE],
  ['SymbolService.getDayActivity', () => SymbolService.getDayActivity('AAPL', '2024-03-15'), 'GET', '/api/Symbol/AAPL/activity/2024-03-15', NONE],
  ['SymbolService.getDayActivity of a date with "?"', () => SymbolService.getDayActivity('AAPL', '2024-03-15?x=1'), 'GET', '/api/Symbol/AAPL/activity/2024-03-15%3Fx=1', NONE],
  ['SymbolService.getTradesActivity', () => SymbolService.getTradesActivity('AAPL'), 'GET', '/api/Symbol/AAPL/TradesActivity', NONE],
  ['SymbolService.intraday', () => SymbolService.intraday('AAPL', '2024-03-15'), 'GET', '/api/symbol/AAPL/intraday/2024-03-15', NONE],
  ['SymbolService.chart', () => SymbolService.chart('AAPL', '2024-03-15', '5m'), 'GET', '/api/symbol/AAPL/chart/2024-03-15/5m', NONE],
  ['SymbolService.chart1m', () => SymbolService.chart1m('AAPL', '2024-03-15'), 'GET', '/api/symbol/AAPL/chart1m/2024-03-15', NONE],
  ['SymbolService.chart5m', () => SymbolService.chart5m('AAPL', '2024-03-15'), 'GET', '/api/symbol/AAPL/chart/2024-03-15', NONE],
  ['SymbolService.search of a text with a space and "/"', () => SymbolService.search('BRK B/A'), 'GET', '/api/Symbol/Search/BRK%20B%2FA', NONE],
  ['SymbolService.search of a text with "&"', () => SymbolService.search('A&B'), 'GET', '/api/Symbol/Search/A%26B', NONE],
  ['SymbolService.tradeChart', () => SymbolService.tradeChart('AAPL', '5m', '2024-03-01', '2024-03-15&x=1', true), 'GET', '/api/symbol/AAPL/tradeChart?interval=5m&startDate=2024-03-01&endDate=2024-03-15%26x%3D1&prePost=true', NONE],

  ['FuturesService.getPerformanceChart', () => FuturesService.getPerformanceChart('ES'), 'GET', '/api/futures/ES/performanceChart', NONE],

  ['AccountActivityService.getTradePortfoliosByPerformance', () => AccountActivityService.getTradePortfoliosByPerformance('winningTradesPercent', 'at', 0), 'GET', '/api/accountActivity/tradePortfoliosByPerformance/winningTradesPercent/at/0', NONE],

  ['GroupService.createGroup', () => GroupService.createGroup(NEW_GROUP), 'POST', '/api/Group', NEW_GROUP],
  ['GroupService.updateGroup', () => GroupService.updateGroup(GROUP), 'POST', '/api/Group/12', GROUP],
  ['GroupService.getGroups', () => GroupService.getGroups(), 'GET', '/api/Group', NONE],
  ['GroupService.getGroup', () => GroupService.getGroup(12), 'GET', '/api/Group/12', NONE],
  ['GroupService.joinGroup', () => GroupService.joinGroup(12), 'GET', '/api/Group/12/join', NONE],
  ['GroupService.leaveGroup', () => GroupService.leaveGroup(12), 'GET', '/api/Group/12/leave', NONE],
  ['GroupService.sendMessage', () => GroupService.sendMessage(12, 'Morning all'), 'POST', '/api/Group/12/message', { message: 'Morning all' }],
  ['GroupService.getTradePortfoliosByPerformance', () => GroupService.getTradePortfoliosByPerformance('profit', '30', 1, 12), 'GET', '/api/group/tradePortfoliosByPerformance/profit/30/1/12', NONE],
  ['GroupService.getTrades', () => GroupService.getTrades(12, 0), 'GET', '/api/Group/12/trades/0', NONE],
  ['GroupService.uploadPicture', () => GroupService.uploadPicture(12, PICKED_IMAGE), 'POST', '/api/group/12/uploadGroupImage', UPLOAD],
  ['GroupService.uploadPictureWeb', () => GroupService.uploadPictureWeb(12, webForm()), 'POST', '/api/group/12/uploadGroupImage', UPLOAD],
  ['GroupService.uploadPictureNew', () => GroupService.uploadPictureNew(PICKED_IMAGE), 'POST', '/api/group/uploadGroupImage', UPLOAD],
  ['GroupService.uploadPictureWebNew', () => GroupService.uploadPictureWebNew(webForm()), 'POST', '/api/group/uploadGroupImage', UPLOAD],
  ['GroupService.sendInvites', () => GroupService.sendInvites(INVITE), 'POST', '/api/Group/12/invite', INVITE],
  ['GroupService.acceptInvite', () => GroupService.acceptInvite(12), 'PUT', '/api/Group/12/accept', NONE],
  ['GroupService.declineInvite', () => GroupService.declineInvite(12), 'PUT', '/api/Group/12/decline', NONE],
  ['GroupService.searchProfile', () => GroupService.searchProfile('ann'), 'POST', '/api/Group/searchProfile', { search: 'ann' }],

  ['ChallengeService.list', () => ChallengeService.list(), 'GET', '/api/Challenge/', NONE],
  ['ChallengeService.get', () => ChallengeService.get(3), 'GET', '/api/Challenge/3', NONE],
  ['ChallengeService.getChart', () => ChallengeService.getChart(3), 'GET', '/api/Challenge/3/chart', NONE],
  ['ChallengeService.listAccounts', () => ChallengeService.listAccounts(3), 'GET', '/api/Challenge/3/accounts', NONE],
  ['ChallengeService.join without a code', () => ChallengeService.join('spring-cup', 77, ''), 'POST', '/api/Challenge/spring-cup/join/77', { code: '' }],
  ['ChallengeService.leave', () => ChallengeService.leave('spring-cup', 77), 'POST', '/api/Challenge/spring-cup/leave/77', {}],
  ['ChallengeService.getTradePortfoliosByPerformance', () => ChallengeService.getTradePortfoliosByPerformance('spring-cup', 2), 'GET', '/api/Challenge/spring-cup/tradePortfoliosByPerformance/2', NONE],

  ['SettingsStore.login', () => SettingsStore.login({ ...DEVICE, login: 'ann@example.com', password: 'pw' }), 'POST', '/api/Auth/authenticate', { ...DEVICE, login: 'ann@example.com', password: 'pw' }],
  ['SettingsStore.signup', () => SettingsStore.signup({ ...DEVICE, email: 'a@example.com', firstName: 'A', lastName: 'L', username: 'al', refId: 0, referringLink: null }), 'POST', '/api/signup/signup', { ...DEVICE, email: 'a@example.com', firstName: 'A', lastName: 'L', username: 'al', refId: 0, referringLink: null }],
  ['SettingsStore.authenticateDevice', () => SettingsStore.authenticateDevice({ ...DEVICE, deviceSecret: 's', platformData: '{}' }), 'POST', '/api/Auth/authenticateDevice', { ...DEVICE, deviceSecret: 's', platformData: '{}' }],
  ['SettingsStore.authenticateToken', () => SettingsStore.authenticateToken({ ...DEVICE, token: 'once', uuid: 'u-1' }), 'POST', '/api/Auth/authenticateToken', { ...DEVICE, token: 'once', uuid: 'u-1' }],
  ['SettingsStore.refreshToken', () => SettingsStore.refreshToken({ refresh_token: 'r.t' }), 'POST', '/api/Auth/refreshToken', { refresh_token: 'r.t' }],
  ['SettingsStore.refreshToken2', () => SettingsStore.refreshToken2('a.b/c+d='), 'GET', '/api/Auth/refreshToken/a.b%2Fc+d=', NONE],
  ['SettingsStore.sendMagicLink', () => SettingsStore.sendMagicLink('ann@example.com', 'https://example.com/'), 'POST', '/api/Auth/sendMagicLink', { email: 'ann@example.com', linkPrefix: 'https://example.com/' }],
  ['SettingsStore.registerForPushNotificationsAsync', () => SettingsStore.registerForPushNotificationsAsync({ deviceKey: 'k-1', pushToken: false }), 'POST', '/api/Auth/registerPush', { deviceKey: 'k-1', pushToken: false }],
  ['SettingsStore.appImpersonate', () => SettingsStore.appImpersonate(42, 'zelvo://'), 'POST', '/api/Adm/profile/42/appImpersonate', { profileId: 42, urlPrefix: 'zelvo://' }],
  ['SettingsStore.appImpersonate without a prefix', () => SettingsStore.appImpersonate(10106), 'POST', '/api/Adm/profile/10106/appImpersonate', { profileId: 10106 }],
  ['SettingsStore.appImpersonateLocal', () => SettingsStore.appImpersonateLocal(42), 'GET', '/api/Adm/profile/42/AppImpersonateLocal', NONE],
  ['SettingsStore.appImpersonateLocal with a typed id', () => SettingsStore.appImpersonateLocal('../7'), 'GET', '/api/Adm/profile/..%2F7/AppImpersonateLocal', NONE],

  ['DevService.errorTest', () => DevService.errorTest(), 'GET', '/api/dev/error', NONE],
  ['DevService.error', () => DevService.error(), 'GET', '/api/dev/error/', NONE],
  ['DevService.exTestGet', () => DevService.exTestGet(), 'GET', '/api/dev/exTest', NONE],
  ['SettingsStore.verifyEmail', () => SettingsStore.verifyEmail('v-1'), 'POST', '/api/Auth/verifyEmail', { token: 'v-1' }],
  ['SettingsStore.sendVerifyEmail', () => SettingsStore.sendVerifyEmail(), 'POST', '/api/Auth/sendVerifyEmail', {}],
];

// A new service method is covered by adding a row; the test body needs no change unless its
// content type follows another rule. The rows check what is sent and nothing about how a reply is
// interpreted.
describe('service catalogue', () => {
  // Jest spreads each row over the parameters and puts only the first element into the title. That
  // is why calls listed more than once carry a suffix such as "of a day" or "without a code".
  test.each(rows)('%s sends one request as the server expects it', async (_name, call, method, path, body) => {
    // A rejected promise fails the test at this point, before any request is compared. The
    // resolved value is dropped.
    await call();

    // Read after the call has settled, so the request is already in the log. The length check
    // below relies on the log starting empty for each test.
    const requests = server.current.control.requests();
    // Exactly one: a retry, a token renewal or a duplicate send would fail here even if the first
    // request were right.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // The three fields are compared as one object, so a failure shows all of them in a single
    // diff. Paths are matched with their letter case, so /api/Symbol and /api/symbol are different
    // expectations. Rows expecting {} such as toggleView need a real empty object, since undefined
    // would not match. For appImpersonate without a prefix, the body holds `profileId` alone.
    expect({ method: request.method, path: request.path, body: request.body }).toEqual({ method, path, body });
    // Applies to each row, including the sign-in and token refresh calls: a stored token is sent
    // with those as well.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // UPLOAD is recognised by identity, so an upload row has to use that constant; an equal copy
    // would be expected to be JSON. The multipart boundary varies, hence a pattern in place of a
    // fixed text. A GET must have no content type, while the other methods are expected to say
    // application/json even without a body, as with the PUT of ProfileService.follow.
    expect(request.headers['content-type']).toEqual(
      body === UPLOAD
        ? expect.stringMatching(/^multipart\/form-data; boundary=/)
        : method === 'GET'
          ? undefined
          : 'application/json',
    );
  });
});

// The catalogue sees only that a file field arrived. These tests check its name, type and content
// for the methods that build the form from an image address; the "Web" methods are left out
// because they are handed a finished form.
describe('picture uploads', () => {
  // The file name depends on the service: the profile picture is sent as "profilePicture", without
  // an extension, and the others as "image.jpg". Both strings go into the test title.
  test.each<[string, string, () => Promise<unknown>]>([
    ['TradeService.uploadPicture', 'image.jpg', () => TradeService.uploadPicture(9, PICKED_IMAGE)],
    ['SettingsService.uploadPicture', 'profilePicture', () => SettingsService.uploadPicture(PICKED_IMAGE)],
    ['GroupService.uploadPicture', 'image.jpg', () => GroupService.uploadPicture(12, PICKED_IMAGE)],
    ['GroupService.uploadPictureNew', 'image.jpg', () => GroupService.uploadPictureNew(PICKED_IMAGE)],
  ])('%s sends the picked image as the JPEG file "%s"', async (_name, fileName, call) => {
    // A spy without a replacement still calls the real method, so the upload runs against the
    // server as usual and only the arguments are recorded. It has to be in place before the call.
    const postImage = jest.spyOn(ApiClient, 'postImage');
    await call();
    // The form is the second argument of the first postImage call. `get` can also answer null or a
    // string, which the next check has to exclude before the cast.
    const file = postImage.mock.calls[0][1].get('file');

    // An image address appended as plain text would come back as a string and fail here.
    expect(file).toBeInstanceOf(File);
    const picked = file as File;
    // The bytes are spread into an ordinary array so that they compare with PICKED_BYTES. Six
    // equal bytes mean that the base64 address was decoded; sending its text would give different,
    // longer content.
    expect({ name: picked.name, type: picked.type, bytes: [...new Uint8Array(await picked.arrayBuffer())] }).toEqual({
      name: fileName,
      type: 'image/jpeg',
      bytes: PICKED_BYTES,
    });
  });
});

// A failed reply surfaces as undefined, not as a rejection, so callers have to test the result
// instead of catching an error.
describe('GlobalConfigService.getConfig', () => {
  test('answers nothing unless the reply succeeded', async () => {
    // A status of 200 alone isn't enough: this answer also yields undefined, so the result depends
    // on more than the HTTP status. The failure is set up for the next request only, which is why
    // it is requested again before the second call.
    server.current.control.failNext({ path: '/api/global/config', mode: 'status', status: 200 });
    expect(await GlobalConfigService.getConfig()).toBeUndefined();
    server.current.control.failNext({ path: '/api/global/config', mode: 'status', status: 500 });
    expect(await GlobalConfigService.getConfig()).toBeUndefined();

    // The minimal envelope that counts as a success, with `success` set to true.
    const reply = { success: true, msg: '', result: { maintenance: false } };
    // Replaces the client for one call, so no request is made and the exact object returned is
    // known.
    jest.spyOn(ApiClient, 'get').mockResolvedValueOnce(reply);
    // Installed after the two failing calls, so the check below covers only the successful one.
    // The empty implementation also keeps the message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `toBe` compares identity: the whole envelope is handed back, not its `result` and not a
    // copy.
    expect(await GlobalConfigService.getConfig()).toBe(reply);
    expect(log).toHaveBeenCalledWith('got config');
  });
});
