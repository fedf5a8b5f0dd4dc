/**
 * What a "Profile Id" field keeps of what is typed: its digits, so that the id the menu puts
 * into a path ("../1" keeps "1") can only name a profile.
 */
export function profileIdText(typed: string): string {
  return typed.replace(/\D/g, '');
}
