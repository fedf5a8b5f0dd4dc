import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';
import type { PlaidLinkOutcome } from './plaidLinkTypes';

export type { PlaidLinkOutcome } from './plaidLinkTypes';

/**
 * Runs Plaid Link with a link token and resolves with how it ended. Link shows its own loading
 * state and closes itself when the trader leaves; this SDK has no log level or dismiss call.
 */
export function runPlaidLink(linkToken: string): Promise<PlaidLinkOutcome> {
  return new Promise((resolve, reject) => {
    createPlaidLinkSession({
      token: linkToken,
      onSuccess: ({ publicToken, metadata }) => resolve({ kind: 'success', publicToken, metadata }),
      onExit: () => resolve({ kind: 'exit' }),
      onEvent: () => undefined,
    })
      .then((session) => session.open())
      .catch(reject);
  });
}
