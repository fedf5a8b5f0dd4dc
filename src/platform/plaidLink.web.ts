import { showAlert } from './alerts';
import { PLAID_STAND_IN } from './plaidLinkStandIn';
import type { PlaidLinkOutcome } from './plaidLinkTypes';

export type { PlaidLinkOutcome } from './plaidLinkTypes';

/** Plaid's SDK runs on phones only: the browser build and the tests get a dialog that links or exits. */
export function runPlaidLink(_linkToken: string): Promise<PlaidLinkOutcome> {
  return new Promise((resolve) =>
    showAlert(PLAID_STAND_IN.title, PLAID_STAND_IN.text, [
      { text: 'Exit', style: 'cancel', onPress: () => resolve({ kind: 'exit' }) },
      {
        text: 'Link',
        onPress: () => resolve({ kind: 'success', publicToken: PLAID_STAND_IN.publicToken, metadata: PLAID_STAND_IN.metadata }),
      },
    ]),
  );
}
