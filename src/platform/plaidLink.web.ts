import { showAlert } from './alerts';
import type { PlaidLinkOutcome } from './plaidLinkTypes';

export type { PlaidLinkOutcome } from './plaidLinkTypes';

export const PLAID_STAND_IN = {
  title: 'Plaid Link',
  text: 'The browser build has no Plaid Link. Choose how this session ends.',
  publicToken: 'public-stand-in',
  metadata: { institution: { id: 'ins_stand_in', name: 'Harbor Savings Bank' }, accounts: [], linkSessionId: 'stand-in' },
} as const;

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
