import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { messageForwarder } from './portalForwarder';
import { isWithinOrigin, portalMayShow } from './webAddress';

export interface PortalViewProps {
  /** The page to show; an address outside `origin` is not loaded. */
  url: string;
  /** The one origin messages are taken from; the pages it opens elsewhere are shown over https only. */
  origin: string;
  /** A text that a page of `origin` posted to its window. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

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
