import { replyText } from './formTexts';

/** A linked record's key field as text; records missing it send an empty segment, which the server refuses. */
export const keyOf = (value: string | number | undefined) => String(value ?? '');

/** How wide most edit screens draw their fixed logo. */
export const WIDE_LOGO = 220;

/** What most OAuth returns say once the link call succeeds. */
export const LINKED_TEXT = 'Your account has been linked succesfully';

/** What the forms of one clearing firm's login share: an empty check, no "Cancel", the server's words on failure. */
export const CLEARING_LOGIN = { requireBoth: true, withoutCancel: true, errorText: replyText } as const;
