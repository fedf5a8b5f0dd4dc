import { showAlert } from './alerts';

export const NO_REFERRAL_SERVICE = 'No referral-link service is installed in this build';

export interface ReferralObjectFields {
  canonicalIdentifier: string | number;
  title: string;
  contentImageUrl: string;
  contentDescription: string;
  contentMetadata?: Record<string, unknown>;
}

export interface LinkProperties {
  feature: string;
  channel: string;
  campaign: string;
}

/** A shareable object of the service. */
export interface ReferralObject {
  generateShortUrl(properties: LinkProperties, controlParams: Record<string, string>): Promise<{ url: string }>;
  showShareSheet(message: { messageHeader: string; messageBody: string }): Promise<unknown>;
}

function missing(): Promise<never> {
  showAlert(NO_REFERRAL_SERVICE);
  return Promise.reject(new Error(NO_REFERRAL_SERVICE));
}

/**
 * The referral-link service. No such SDK is installed, on the phone or in the browser, so this
 * stands in for it: every call says so and is refused.
 */
export const referralLinks: {
  createObject(fields: ReferralObjectFields): Promise<ReferralObject>;
  /** The rewards of a bucket, as the service reports them. */
  loadRewards(bucket: string): Promise<unknown>;
} = {
  createObject: missing,
  loadRewards: missing,
};
