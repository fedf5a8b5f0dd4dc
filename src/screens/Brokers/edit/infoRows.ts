import { Palette } from '../../../components/Palette';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import { readNewYorkWallClock } from '../../../services/dates';
import { editStatusWord, fcStatusWord } from '../connections/statusWords';

const SYNC_FAILED = 3;
const TIME_PATTERN = 'yyyy-MM-DD HH:mm:ss';

export interface InfoRow {
  label: string;
  value: string;
  colour?: string;
}

/** A New York wall-clock text in the edit screens' pattern; an unreadable one as it came. */
function newYorkTime(text: string | undefined): string {
  if (!text) return '';
  const time = readNewYorkWallClock(text);
  return time.isValid() ? time.format(TIME_PATTERN) : text;
}

export interface InfoRowOptions {
  /** Rows that name the login in place of the one "Account" row. */
  identifiers?: readonly InfoRow[];
  /** Status 4 reads "Syncing", as on the FC screen. */
  syncingWord?: boolean;
}

/** The frame's information rows above the countdown, for a record and its shown identifier. */
export function infoRows(record: BrokerConnectionRecord, account: string, { identifiers, syncingWord = false }: InfoRowOptions = {}): InfoRow[] {
  const status = (syncingWord ? fcStatusWord : editStatusWord)(record.syncStatus);
  return [
    ...(identifiers ?? [{ label: 'Account', value: account }]),
    { label: 'Sync Status', value: status?.word ?? '', colour: status?.colour },
    ...(record.syncStatus === SYNC_FAILED ? [{ label: 'Error', value: record.error ?? '', colour: Palette.zelvoRed }] : []),
    { label: 'Last sync attemt', value: newYorkTime(record.lastChecked) },
    { label: 'Last successful sync', value: record.lastSuccess ? newYorkTime(record.lastSuccess) : 'Never' },
  ];
}
