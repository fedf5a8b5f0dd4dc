export { SyncProvider, useSync } from './SyncContext';
