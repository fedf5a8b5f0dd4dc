import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { StatusReply } from '../../../services/ApiResult';

/** The account controller: switches one linked account in or out of the trader's record. */
export const AccountService = {
  saveInclude: (id: string | number, value: boolean) =>
    ApiClient.put<StatusReply>(apiPath`/api/account/${id}/Include`, { value }),
};
