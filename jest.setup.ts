declare const global: typeof globalThis & { __nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData' | 'Blob' | 'File'> };
Object.assign(global, global.__nodeFetch);
