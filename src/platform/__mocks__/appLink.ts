// App-link stand-in for tests: the release build's form.
export function appLink(path: string): string {
  return `zelvo://${path}`;
}
