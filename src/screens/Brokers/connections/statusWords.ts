import { Palette } from '../../../components/Palette';

export interface StatusWord {
  word: string;
  colour: string;
}

// The connection row and the edit screen name the same status differently: a row says what
// is happening now, the edit screen what the last synchronisation left.

/** A connection row's word for a `SyncStatus`; other values and none show the label alone. */
export function rowStatusWord(status: number | undefined): StatusWord | null {
  switch (status) {
    case 0:
      return { word: 'Not synced', colour: Palette.zelvoBlue };
    case 1:
      return { word: 'Syncing', colour: Palette.zelvoYellow };
    case 2:
      return { word: 'Ok', colour: Palette.zelvoGreen };
    case 3:
      return { word: 'Failed', colour: Palette.zelvoRed };
    case undefined:
    default:
      return null;
  }
}

/** The edit screen's "Sync Status" word; 0 and 4 show none. */
export function editStatusWord(status: number | undefined): StatusWord | null {
  switch (status) {
    case 1:
      return { word: 'Not Synced', colour: Palette.zelvoYellow };
    case 2:
      return { word: 'Ok', colour: Palette.white };
    case 3:
      return { word: 'Failed', colour: Palette.zelvoRed };
    case undefined:
    default:
      return null;
  }
}

/** The FC edit screen's word: its aggregator reports a running sync as 4, which reads "Syncing". */
export function fcStatusWord(status: number | undefined): StatusWord | null {
  return status === 4 ? { word: 'Syncing', colour: Palette.white } : editStatusWord(status);
}
