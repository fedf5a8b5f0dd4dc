// Checked by tsc, never run: every web twin can stand in for its phone module. Call sites are
// type-checked against the phone module only, so a twin that drifts would break on web alone.
import type * as alerts from '../alerts';
import type * as alertsWeb from '../alerts.web';
import type * as browser from '../browser';
import type * as browserWeb from '../browser.web';
import type * as deviceInfo from '../deviceInfo';
import type * as deviceInfoWeb from '../deviceInfo.web';
import type * as imagePicker from '../imagePicker';
import type * as imagePickerWeb from '../imagePicker.web';
import type * as openUrl from '../openUrl';
import type * as openUrlWeb from '../openUrl.web';
import type * as pageView from '../pageView';
import type * as pageViewWeb from '../pageView.web';
import type * as portalView from '../portalView';
import type * as portalViewWeb from '../portalView.web';
import type * as portalViewStandIn from '../__mocks__/portalView';
import type * as pictureForm from '../pictureForm';
import type * as pictureFormWeb from '../pictureForm.web';
import type * as pushNotifications from '../pushNotifications';
import type * as pushNotificationsWeb from '../pushNotifications.web';
import type * as remoteImage from '../remoteImage';
import type * as remoteImageWeb from '../remoteImage.web';
import type * as secureStore from '../secureStore';
import type * as secureStoreWeb from '../secureStore.web';
import type * as updates from '../updates';
import type * as updatesWeb from '../updates.web';

/**
 * The constraint does the checking: StandsIn and Same both come out as true or false, and false
 * does not satisfy "extends true", so tsc reports an error at the entry that failed. Since the
 * file holds only types and type imports, it leaves nothing to run.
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

/**
 * Each StandsIn entry covers a module's values only, because "typeof module" leaves out its
 * exported types; a type needs a Same entry of its own to be compared. Export names are checked in
 * both directions, so an extra export on either side fails. Values may differ as long as the web
 * one is assignable: a web showAlert that ignored its last parameter would pass, while one that
 * required a fifth would turn [Web] extends [Phone] false. The portalView mock is compared on
 * PortalView alone, so other exports it may have do not matter here. The tuple is exported so that
 * it does not count as an unused type.
 */
export type TwinChecks = [
  Expect<StandsIn<typeof alerts, typeof alertsWeb>>,
  Expect<Same<alerts.AlertButton, alertsWeb.AlertButton>>,
  Expect<Same<alerts.AlertOptions, alertsWeb.AlertOptions>>,
  Expect<StandsIn<typeof browser, typeof browserWeb>>,
  Expect<StandsIn<typeof deviceInfo, typeof deviceInfoWeb>>,
  Expect<StandsIn<typeof imagePicker, typeof imagePickerWeb>>,
  Expect<StandsIn<typeof openUrl, typeof openUrlWeb>>,
  Expect<StandsIn<typeof pageView, typeof pageViewWeb>>,
  Expect<Same<pageView.PageViewProps, pageViewWeb.PageViewProps>>,
  Expect<StandsIn<typeof portalView, typeof portalViewWeb>>,
  Expect<Same<portalView.PortalViewProps, portalViewWeb.PortalViewProps>>,
  Expect<StandsIn<Pick<typeof portalView, 'PortalView'>, Pick<typeof portalViewStandIn, 'PortalView'>>>,
  Expect<StandsIn<typeof pictureForm, typeof pictureFormWeb>>,
  Expect<StandsIn<typeof pushNotifications, typeof pushNotificationsWeb>>,
  Expect<Same<pushNotifications.PushPermission, pushNotificationsWeb.PushPermission>>,
  Expect<StandsIn<typeof remoteImage, typeof remoteImageWeb>>,
  Expect<Same<remoteImage.RemoteImageProps, remoteImageWeb.RemoteImageProps>>,
  Expect<StandsIn<typeof secureStore, typeof secureStoreWeb>>,
  Expect<Same<secureStore.Accessibility, secureStoreWeb.Accessibility>>,
  Expect<StandsIn<typeof updates, typeof updatesWeb>>,
];
