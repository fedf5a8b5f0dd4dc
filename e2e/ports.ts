// The end-to-end build is baked against these ports, apart from the ones `npm start` uses.
// Two runs on one machine can each set their own.
export const E2E_API_PORT = Number(process.env.ZELVO_E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.ZELVO_E2E_WEB_PORT ?? 4120);
export const E2E_DIST = process.env.ZELVO_E2E_DIST ?? 'dist-e2e';
/** The build's request time limit, short so that journeys through a hung request end soon. */
export const E2E_REQUEST_TIMEOUT_MS = 4000;
