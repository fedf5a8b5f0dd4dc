import type { ApiResult } from './ApiResult';
import { failureReports } from './failureReports';
import { GlobalLogService } from './GlobalLogService';

/** Failures turned into crash reports, and records sent to the server's log. */
export const ErrorHelper = {
  ...failureReports,

  logInfo(source: string, message: string, record: Record<string, unknown>): Promise<ApiResult> {
    return GlobalLogService.logInfo({ ...record, message, newSource: source });
  },
};
