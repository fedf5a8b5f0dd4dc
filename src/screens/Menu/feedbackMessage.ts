/** The platform, the app's version and the typed text, one per line. */
export function feedbackMessage(version: string, typed: string): string {
  return ['android', version, typed].join('\n');
}
