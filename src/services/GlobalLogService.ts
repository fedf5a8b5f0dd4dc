import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';

/** A log record for the server; the caller's own members travel along. */
export interface LogInfoRecord {
  message: string;
  newSource: string;
  [member: string]: unknown;
}

/** The server's logging endpoint. */
export const GlobalLogService = {
  logInfo: (record: LogInfoRecord) => ApiClient.post<StatusReply>('/api/Global/logInfo', record),
};
