/*
 * Sends the trader's settings to the server, most of them one per call, and reads a few back.
 * Methods for a single setting wrap the value in a small JSON object and let the path say which
 * setting it is. Picture uploads go through ApiClient.postImage as form data instead of JSON.
 * Linking Twitter takes two calls in order: the request token gives the page to open, and the
 * access token call then passes on what came back. No state is kept between calls.
 */
import { pictureForm } from '../platform/pictureForm';
import { ApiClient } from './ApiClient';
import type { ApiReply, ApiResult, StatusReply } from './ApiResult';
import type { BrokerConnectionMap } from './records/broker';
import type { SharingLevel } from './records/profile';

/** The profile settings form as the screen holds it, its own busy flag included. */
export interface ProfileSettingsForm {
  firstName: string;
  lastName: string;
  name: string;
  description: string;
  email: string;
  city: string;
  state: string;
  site: string;
  country: string;
  twitter: string;
  youtube: string;
  facebook: string;
  /**
   * The literal type admits false alone, so a form holding true here does not compile.
   */
  private: false;
  /**
   * Part of the request as well: saveProfileSettings passes the form on without picking fields.
   */
  loadingBackground: boolean;
}

export type NotificationChannel = 'push' | 'email';

/**
 * Built from the channel union, so a channel added there becomes a required key here.
 */
export type NotificationSettings = Record<NotificationChannel, boolean>;

/** The server's settings controller. */
export const SettingsService = {
  // The whole form is the body, so a field added to ProfileSettingsForm is sent without a change
  // here.
  saveProfileSettings: (form: ProfileSettingsForm) => ApiClient.put<StatusReply>('/api/settings/ProfileSettings', form),
  // The body is { value: true } or { value: false }; the wrapper keeps it a JSON object rather
  // than a bare boolean.
  saveShareDollars: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/ShareDollars', { value }),
  saveSharePerformance: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/SharePerformance', { value }),
  saveDelayTrades: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/DelayTrades', { value }),
  saveHideTransactions: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/HideTransactions', { value }),
  saveLockTickers: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/LockTickers', { value }),
  saveHidePositions: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/HidePositions', { value }),
  saveSharingLevel: (value: SharingLevel) => ApiClient.put<StatusReply>('/api/settings/SaveSharingLevel', { value }),
  saveHideTrades: (value: boolean) => ApiClient.put<StatusReply>('/api/settings/SaveHideTrades', { value }),
  /** `start` is a day, "YYYY-MM-DD". */
  saveStartingPoint: (start: string) => ApiClient.put<StatusReply>('/api/settings/StartingPoint', { start }),
  saveEndPoint: (end: string) => ApiClient.put<StatusReply>('/api/settings/EndPoint', { end }),
  // When this request fails, the crash report keeps the text's length but not the text: a
  // 22-character description is reported as 22 asterisks.
  saveDescription: (description: string) => ApiClient.post<StatusReply>('/api/settings/Description', { description }),
  // Sends an empty object as the body and names no target view; a caller that needs a particular
  // view uses setView.
  toggleView: () => ApiClient.post<StatusReply>('/api/settings/toggleView', {}),
  setView: (view: unknown) => ApiClient.post<StatusReply>('/api/settings/setView', { view }),
  checkUsername: (name: string) => ApiClient.post<StatusReply>('/api/settings/checkUsername', { name }),
  changePassword: (newPassword: string) => ApiClient.put<StatusReply>('/api/settings/changePassword', { newPassword }),
  getNotificationSettings: () => ApiClient.get<ApiResult<NotificationSettings>>('/api/settings/notifications'),
  // Changes one channel per call, while the read returns both. Switching push off sends { setting:
  // 'push', value: false } and does not mention email.
  saveNotificationSetting: (setting: NotificationChannel, value: boolean) =>
    ApiClient.put<StatusReply>('/api/settings/Notifications', { setting, value }),
  sendFeedback: (subject: string, message: string) => ApiClient.post<StatusReply>('/api/settings/Feedback', { subject, message }),
  /** Uploads the picked profile picture at `uri`. */
  uploadPicture: async (uri: string) =>
    ApiClient.postImage<StatusReply>('/api/settings/uploadProfileImage', await pictureForm(uri, 'profilePicture')),
  // Takes a form the caller has already built; uploadPicture builds its own from a file address.
  // Both post to the same path.
  uploadPictureWeb: (form: FormData) => ApiClient.postImage<StatusReply>('/api/settings/uploadProfileImage', form),
  saveTwitterToken: (accessToken: string, accessTokenSecret: string) =>
    ApiClient.put<StatusReply>('/api/settings/TwitterToken', { accessToken, accessTokenSecret }),
  saveTweetTrades: (tweetTrades: boolean) => ApiClient.put<StatusReply>('/api/settings/TweetTrades', { tweetTrades }),
  /** `result` is the linked Twitter user name. */
  checkTwitterAccess: () => ApiClient.get<ApiReply<{ tweetTrades: boolean }, string>>('/api/settings/twitterAccess'),
  /** `url` is Twitter's authorisation page. */
  twitterRequestToken: (redirectURL: string) =>
    ApiClient.post<ApiReply<{ url: string }>>('/api/settings/TwitterRequestToken', { redirectURL }),
  twitterAccessToken: (oauthVerifier: string, authorizationId: string) =>
    ApiClient.post<StatusReply>('/api/settings/TwitterAccessToken', { oauthVerifier, authorizationId }),
  brokerConnections: () => ApiClient.get<ApiResult<BrokerConnectionMap>>('/api/settings/brokerConnections'),
  getExcelEnabled: () => ApiClient.get<StatusReply>('/api/settings/excelEnabled'),
  // Shares its path with getExcelEnabled; the HTTP method alone tells the write from the read.
  setExcelEnabled: (excelEnabled: boolean) => ApiClient.put<StatusReply>('/api/settings/excelEnabled', { excelEnabled }),
  savePromoUrl: (promoUrl: string) => ApiClient.post<StatusReply>('/api/settings/PromoUrl', { promoUrl }),
  // The value is typed unknown, so the compiler checks nothing about its shape before it is sent.
  saveGroupOptions: (value: unknown) => ApiClient.put<StatusReply>('/api/settings/GroupOptions', { value }),
};
