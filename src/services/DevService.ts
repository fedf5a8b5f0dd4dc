import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';

/** The server's developer test endpoints. Nothing in the app calls them; they are there to be called by hand. */
export const DevService = {
  errorTest: () => ApiClient.get<StatusReply>('/api/dev/error'),
  /** The same endpoint with a trailing slash, which a server may route apart. */
  error: () => ApiClient.get<StatusReply>('/api/dev/error/'),
  /** The client builds every address from the API base, so the outside test target is the server's own. */
  exTestGet: () => ApiClient.get<StatusReply>('/api/dev/exTest'),
};
