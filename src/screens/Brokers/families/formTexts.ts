import type { TextPiece } from './familyTypes';

/** The line that points to a broker's guide page on the product's web host. */
export const guideLine = (title: string, path: string): readonly TextPiece[] => [
  'Detailed instructions on how to do this can be found on ',
  ' ',
  { guide: title, path },
];

/** Forms that send the reply's `msg` to the error line as it is, and none without one. */
export const replyText = (msg: string | undefined) => msg;

/** The failure toast of the Apex Clearing forms. */
export const apexFailureText = (msg: string | undefined): string =>
  msg === 'Forbidden' ? 'Wrong login or password' : 'Something went wrong';
