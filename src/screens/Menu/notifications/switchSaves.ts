/**
 * One switch whose every change is saved at once. The switch shows the trader's latest choice;
 * when the save of that latest choice fails it goes back to what the server last confirmed. The
 * reply to an older change never moves it: a failed first change must not undo a later one.
 */
export interface SwitchSaves {
  shown: boolean;
  /** The value the server holds as far as the replies tell. */
  confirmed: boolean;
  /** The number of the latest change, and of the change whose success set `confirmed`. */
  latest: number;
  confirmedBy: number;
  latestFailed: boolean;
}

export function loadedSwitch(value: boolean): SwitchSaves {
  return { shown: value, confirmed: value, latest: 0, confirmedBy: 0, latestFailed: false };
}

/** `change` numbers the changes of this switch from 1, in the order they were made. */
export function changed(saves: SwitchSaves, change: number, value: boolean): SwitchSaves {
  return { ...saves, shown: value, latest: change, latestFailed: false };
}

export function saveSucceeded(saves: SwitchSaves, change: number, value: boolean): SwitchSaves {
  if (change < saves.confirmedBy) return saves;
  const next = { ...saves, confirmed: value, confirmedBy: change };
  // The latest change already failed and went back, to a value this older success outdates.
  return saves.latestFailed ? { ...next, shown: value } : next;
}

export function saveFailed(saves: SwitchSaves, change: number): SwitchSaves {
  if (change !== saves.latest) return saves;
  return { ...saves, shown: saves.confirmed, latestFailed: true };
}
