import * as Updates from 'expo-updates';

/** Fetches an available over-the-air update; true when the fetched one is new. */
export async function fetchNewUpdate(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}

export function reloadIntoUpdate(): Promise<void> {
  return Updates.reloadAsync();
}
