/** What the browser build's stand-in for Plaid Link shows and hands back; tests read it too. */
export const PLAID_STAND_IN = {
  title: 'Plaid Link',
  text: 'The browser build has no Plaid Link. Choose how this session ends.',
  publicToken: 'public-stand-in',
  metadata: { institution: { id: 'ins_stand_in', name: 'Harbor Savings Bank' }, accounts: [], linkSessionId: 'stand-in' },
} as const;
