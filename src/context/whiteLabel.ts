/** The edition name of the app's own build; any other name marks a broker firm's white-label build. */
export const OWN_EDITION = 'Zelvo';

export interface WhiteLabelFlags {
  isWl: boolean;
  appName: string;
  wlName: string;
}

/** The edition is the application name up to its first "-". */
export function whiteLabelFlags(appName: string): WhiteLabelFlags {
  const wlName = appName.split('-')[0];
  return { isWl: wlName !== OWN_EDITION, appName, wlName };
}
