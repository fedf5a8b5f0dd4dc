import type { TextPiece } from './familyTypes';

/** The sentence most forms end their instructions with, pointing to the broker's guide page. */
export function guideSentence(guide: string, path: string): readonly TextPiece[] {
  return ['Detailed instructions on how to do this can be found on ', ' ', { guide, path }];
}

/** The reply's own words, for forms that show the server's reason as it stands. */
export const replyMessage = (msg: string | undefined): string => msg ?? '';

/** The failure toast of the Apex Clearing forms. */
export const apexFailureText = (msg: string | undefined): string =>
  msg === 'Forbidden' ? 'Wrong login or password' : 'Something went wrong';
