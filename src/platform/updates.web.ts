// A browser loads the newest build on every visit: there is never an update to fetch.
export async function fetchNewUpdate(): Promise<boolean> {
  return false;
}

export async function reloadIntoUpdate(): Promise<void> {
  window.location.reload();
}
