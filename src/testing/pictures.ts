/** The event a remote picture sends when its download fails. */
export const LOAD_FAILURE = { nativeEvent: { error: 'download failed' } };
