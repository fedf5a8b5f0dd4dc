// Checked by tsc, never run: every web twin can stand in for its phone module. Call sites are
// type-checked against the phone module only, so a twin that drifts would break on web alone.
// twins.test.ts fails when a twin has no `StandsIn` entry here.
import type * as SignedInNavigator from '../app/navigation/SignedInNavigator';
import type * as SignedInNavigatorWeb from '../app/navigation/SignedInNavigator.web';
import type * as addressBar from '../platform/addressBar';
import type * as addressBarWeb from '../platform/addressBar.web';
import type * as alerts from '../platform/alerts';
import type * as alertsWeb from '../platform/alerts.web';
import type * as appLink from '../platform/appLink';
import type * as appLinkWeb from '../platform/appLink.web';
import type * as browser from '../platform/browser';
import type * as browserWeb from '../platform/browser.web';
import type * as deviceInfo from '../platform/deviceInfo';
import type * as deviceInfoWeb from '../platform/deviceInfo.web';
import type * as dragDismiss from '../platform/dragDismiss';
import type * as dragDismissWeb from '../platform/dragDismiss.web';
import type * as imagePicker from '../platform/imagePicker';
import type * as imagePickerWeb from '../platform/imagePicker.web';
import type * as localNotification from '../platform/localNotification';
import type * as localNotificationWeb from '../platform/localNotification.web';
import type * as nativeCrash from '../platform/nativeCrash';
import type * as nativeCrashWeb from '../platform/nativeCrash.web';
import type * as openUrl from '../platform/openUrl';
import type * as openUrlWeb from '../platform/openUrl.web';
import type * as pageView from '../platform/pageView';
import type * as pageViewWeb from '../platform/pageView.web';
import type * as portalView from '../platform/portalView';
import type * as portalViewWeb from '../platform/portalView.web';
import type * as portalViewStandIn from '../platform/__mocks__/portalView';
import type * as pictureForm from '../platform/pictureForm';
import type * as pictureFormWeb from '../platform/pictureForm.web';
import type * as plaidLink from '../platform/plaidLink';
import type * as plaidLinkWeb from '../platform/plaidLink.web';
import type * as pushNotifications from '../platform/pushNotifications';
import type * as pushNotificationsWeb from '../platform/pushNotifications.web';
import type * as remoteImage from '../platform/remoteImage';
import type * as remoteImageWeb from '../platform/remoteImage.web';
import type * as secureStore from '../platform/secureStore';
import type * as secureStoreWeb from '../platform/secureStore.web';
import type * as storePage from '../platform/storePage';
import type * as storePageWeb from '../platform/storePage.web';
import type * as storeReview from '../platform/storeReview';
import type * as storeReviewWeb from '../platform/storeReview.web';
import type * as updates from '../platform/updates';
import type * as updatesWeb from '../platform/updates.web';
import type * as hubClient from '../screens/Brokers/hubClient';
import type * as hubClientWeb from '../screens/Brokers/hubClient.web';
import type * as faces from '../screens/Menu/rating/faces';
import type * as facesWeb from '../screens/Menu/rating/faces.web';
import type * as pagerSnap from '../screens/Portfolio/components/pager/pagerSnap';
import type * as pagerSnapWeb from '../screens/Portfolio/components/pager/pagerSnap.web';

/**
 * Turns a wrong answer into a compile error: both helpers below answer with the literal `true` or
 * `false`, and `false` does not satisfy the constraint, so tsc reports the very entry that failed.
 * `StandsIn` compares the keys in both directions, so a twin that lacks an export and a twin that
 * has one too many both give `false`. For the values one direction is enough: a twin's function
 * may take fewer parameters or return a narrower type. The one-element tuples keep a union from
 * being split and checked member by member. `Same` is stricter and also sees a changed `readonly`
 * or optional mark.
 */
type Expect<T extends true> = T;

/** The same export names, and each of the twin's values usable where the phone one is. */
type StandsIn<Phone, Web> = [keyof Phone] extends [keyof Web]
  ? [keyof Web] extends [keyof Phone]
    ? [Web] extends [Phone]
      ? true
      : false
    : false
  : false;

/** Exported types are compared exactly. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

export type TwinChecks = [
  Expect<StandsIn<typeof addressBar, typeof addressBarWeb>>,
  Expect<StandsIn<typeof alerts, typeof alertsWeb>>,
  Expect<Same<alerts.AlertButton, alertsWeb.AlertButton>>,
  Expect<Same<alerts.AlertOptions, alertsWeb.AlertOptions>>,
  Expect<StandsIn<typeof appLink, typeof appLinkWeb>>,
  Expect<StandsIn<typeof browser, typeof browserWeb>>,
  Expect<Same<browser.BrowserOptions, browserWeb.BrowserOptions>>,
  Expect<StandsIn<typeof deviceInfo, typeof deviceInfoWeb>>,
  Expect<StandsIn<typeof dragDismiss, typeof dragDismissWeb>>,
  Expect<StandsIn<typeof imagePicker, typeof imagePickerWeb>>,
  Expect<StandsIn<typeof localNotification, typeof localNotificationWeb>>,
  Expect<StandsIn<typeof nativeCrash, typeof nativeCrashWeb>>,
  Expect<StandsIn<typeof openUrl, typeof openUrlWeb>>,
  Expect<StandsIn<typeof pageView, typeof pageViewWeb>>,
  Expect<Same<pageView.PageViewProps, pageViewWeb.PageViewProps>>,
  Expect<StandsIn<typeof portalView, typeof portalViewWeb>>,
  Expect<Same<portalView.PortalViewProps, portalViewWeb.PortalViewProps>>,
  Expect<StandsIn<Pick<typeof portalView, 'PortalView'>, Pick<typeof portalViewStandIn, 'PortalView'>>>,
  Expect<StandsIn<typeof pictureForm, typeof pictureFormWeb>>,
  Expect<StandsIn<typeof plaidLink, typeof plaidLinkWeb>>,
  Expect<StandsIn<typeof pushNotifications, typeof pushNotificationsWeb>>,
  Expect<Same<pushNotifications.PushPermission, pushNotificationsWeb.PushPermission>>,
  Expect<StandsIn<typeof remoteImage, typeof remoteImageWeb>>,
  Expect<Same<remoteImage.RemoteImageProps, remoteImageWeb.RemoteImageProps>>,
  Expect<StandsIn<typeof secureStore, typeof secureStoreWeb>>,
  Expect<Same<secureStore.Accessibility, secureStoreWeb.Accessibility>>,
  Expect<StandsIn<typeof storePage, typeof storePageWeb>>,
  Expect<StandsIn<typeof storeReview, typeof storeReviewWeb>>,
  Expect<StandsIn<typeof updates, typeof updatesWeb>>,
  Expect<StandsIn<typeof SignedInNavigator, typeof SignedInNavigatorWeb>>,
  Expect<StandsIn<typeof hubClient, typeof hubClientWeb>>,
  Expect<StandsIn<typeof pagerSnap, typeof pagerSnapWeb>>,
  Expect<StandsIn<typeof faces, typeof facesWeb>>,
  Expect<Same<faces.FaceProps, facesWeb.FaceProps>>,
];
