export { SyncProvider, useSync } from './SyncContext';
export { recordPendingLaunch, takePendingLaunch } from './oauth/pendingLaunch';
export { RedditService } from './services/RedditService';
export { BrokerLogo } from './logos/BrokerLogo';
