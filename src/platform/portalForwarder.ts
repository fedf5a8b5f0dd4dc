import { originOf } from './webAddress';

/**
 * The script the phone's web view runs in each loaded page: it passes on only the texts that a
 * page of `origin` posted. The browser's twin listens on the app's own window instead.
 */
export function messageForwarder(origin: string): string {
  return `(function () {
  var origin = ${JSON.stringify(originOf(origin))};
  window.addEventListener('message', function (event) {
    if (origin !== null && event.origin === origin && typeof event.data === 'string') window.ReactNativeWebView.postMessage(event.data);
  });
})();
true;`;
}
