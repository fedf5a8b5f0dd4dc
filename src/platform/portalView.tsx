import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { messageForwarder } from './portalForwarder';
import { isWithinOrigin, portalMayShow } from './webAddress';
import type { PortalViewProps } from './portalViewTypes';

export type { PortalViewProps } from './portalViewTypes';

/**
 * A third party's page in a web view that hands the texts its own origin posts to the app. The
 * pages it sends the trader on to (a broker's sign-in) are shown too, but never heard.
 */
export function PortalView({ url, origin, onMessage, style }: PortalViewProps) {
  if (!isWithinOrigin(url, origin)) return null;
  // Every address is let through to the check below, which blocks the rest: the web view's own
  // list would hand a refused address to the system to open.
  const mayShow = (request: ShouldStartLoadRequest) => portalMayShow(request.url, origin);
  const deliver = (event: WebViewMessageEvent) => {
    if (isWithinOrigin(event.nativeEvent.url, origin)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayShow}
      injectedJavaScript={messageForwarder(origin)}
      onMessage={deliver}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={style}
    />
  );
}
