/** A phone has no address bar: nothing to rewrite. */
export function replaceAddress(_path: string): void {}
