import { config } from '../../../config';
import { showAlert } from '../../../platform/alerts';
import { appLink } from '../../../platform/appLink';
import { openBrowser } from '../../../platform/browser';
import { presentLocalNotification } from '../../../platform/localNotification';
import { openUrl } from '../../../platform/openUrl';
import { randomState } from '../../../platform/randomState';
import { referralLinks } from '../../../platform/referralLinks';
import { deleteItemAsync, setItemAsync } from '../../../platform/secureStore';
import { fetchNewUpdate, reloadIntoUpdate } from '../../../platform/updates';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { StorageKey } from '../../../services/SecureStorage';
import { myProfile } from '../../../services/Session';
import { coinbaseRequest } from './rules/coinbaseRequest';

// The menu's tools that need nothing of the screen. Each starts its work and returns at once.

export const DEV_TEXTS = {
  notConfigured: 'Test keys are not configured in this build',
  version: '3.28.10',
  message: 'Test mesage baby ssss ssss ssss sss',
} as const;

/** A development setting, or null after saying that the build has none. */
function configured(value: string): string | null {
  if (value !== '') return value;
  showAlert(DEV_TEXTS.notConfigured);
  return null;
}

function reported(flow: string): (error: unknown) => void {
  return (error) => ErrorHelper.handleError(error, flow);
}

/** Stores the test device pair, the secret once the key is in: the next silent sign-in uses it. */
export function setTestKeys(): void {
  const key = configured(config.devTools.testDeviceKey);
  const secret = key === null ? null : configured(config.devTools.testDeviceSecret);
  if (key === null || secret === null) return;
  setItemAsync(StorageKey.deviceKey, key)
    .then(() => setItemAsync(StorageKey.deviceSecret, secret))
    .catch(reported('setKeys'));
}

export function removeDeviceSecret(): void {
  deleteItemAsync(StorageKey.deviceSecret).catch(reported('removeDeviceSecret'));
}

/** Both deletions start at once. */
export function removeDeviceKey(): void {
  deleteItemAsync(StorageKey.deviceKey).catch(reported('removeDeviceKey'));
  deleteItemAsync(StorageKey.deviceSecret).catch(reported('removeDeviceKey'));
}

export function openRedirectTest(): void {
  openBrowser(`${config.webBaseUrl}test/redir1`).catch(reported('redir1'));
}

export function openSurveyForm(): void {
  const form = configured(config.devTools.surveyFormUrl);
  if (form !== null) openBrowser(form).catch(reported('typeform'));
}

/** A test "API ERROR" crash report; the failure result it hands back is dropped. */
export function reportTestApiError(): void {
  void ErrorHelper.handleApiErrorRetry('GET', 'error', `${config.apiBaseUrl}/ssss.sss/sss`, undefined, undefined, { kind: 'network' });
}

/** Coinbase's authorisation page in the outside browser; no screen of the app takes its return. */
export function openCoinbaseAuthorization(): void {
  const clientId = configured(config.devTools.coinbaseClientId);
  if (clientId === null) return;
  const request = coinbaseRequest(
    { authorizeUrl: config.devTools.coinbaseAuthorizeUrl, clientId, redirectHost: config.redirectHost },
    randomState(),
  );
  openUrl(request).catch(reported('coinbase'));
}

export function showTestNotification(): void {
  presentLocalNotification('test', 'this is a notification').catch(reported('notification'));
}

/** An available update reloads the app at once, while its alert is still on screen; a failure shows nothing. */
export function checkForUpdate(): void {
  fetchNewUpdate().then(
    (fetched) => {
      if (!fetched) {
        showAlert('Update', 'No Update');
        return;
      }
      showAlert('Update', 'Update is available');
      reloadIntoUpdate().catch(() => undefined);
    },
    () => undefined,
  );
}

/**
 * Opens the test backend page with the app's own link for "/?" (put in as it is: the page reads
 * it back raw), then shows that link once the browser is closed.
 */
export function runLinkingTest(): void {
  const page = configured(config.devTools.testBackendPage);
  if (page === null) return;
  const run = async () => {
    const link = appLink('/?');
    await openBrowser(`${page}?linkingUri=${link}`);
    showAlert(link);
  };
  run().catch((error: unknown) => {
    showAlert(String(error));
    console.log(error);
  });
}

/** A short referral link for the signed-in trader, shown as JSON text. */
export function makeReferralLink(): void {
  referralLinks
    .createObject({
      canonicalIdentifier: `refLink_${myProfile.value?.id ?? ''}`,
      title: 'title2',
      contentImageUrl: '',
      contentDescription: 'desc',
    })
    .then(
      (object) => {
        console.log(object);
        return object
          .generateShortUrl(
            { feature: 'referral', channel: 'referral', campaign: 'referral-campaign' },
            { $desktop_url: config.webBaseUrl },
          )
          .then(
            (link) => {
              console.log(link);
              showAlert(JSON.stringify(link));
            },
            (error: unknown) => showAlert(JSON.stringify(error)),
          );
      },
      (error: unknown) => console.log(error),
    );
}

export function showReferralRewards(): void {
  referralLinks.loadRewards('default').then((rewards) => showAlert(JSON.stringify(rewards)), () => undefined);
}

/** The share sheet of a sample article object. */
export function shareReferralObject(): void {
  referralLinks
    .createObject({
      canonicalIdentifier: 1111111,
      title: 'title',
      contentImageUrl: '',
      contentDescription: 'desc',
      contentMetadata: { screen: 'articleScreen', params: { sss: 'sss' } },
    })
    .then((object) => object.showShareSheet({ messageHeader: 'header', messageBody: 'Checkout my new article!' }))
    .catch(() => undefined);
}
