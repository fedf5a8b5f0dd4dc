// No React Native imports: the native app config reads this table too, to claim these paths
// on the web host.

/** Paths of outside links and the routes they open; query parameters become route params. */
export const linkScreens = {
  // The sign-in page itself has no token: its address then carries none either.
  LoginScreen: 'auth/resetpassword/:authVerifier?',
  ImpersonateScreen: 'auth/impersonate/:authVerifier',
  VerifyEmailScreen: 'auth/verifyemail/:authVerifier',
  EtradeModal: 'auth/etrade',
  NTModal: 'auth/ninjatrader-redir',
  TestModal: 'auth/test',
  RedditModal: 'auth/reddit',
  SchwabModal: 'auth/schwab',
  TradierModal: 'auth/tradier',
  ZelvonautModal: 'auth/ib',
  TDAModal: 'auth-td',
  TradeStationModal: 'auth-ts',
} as const;
