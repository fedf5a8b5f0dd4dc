import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { messageForwarder } from './portalForwarder';
import { isWithinOrigin } from './webAddress';

export interface PortalViewProps {
  /** The page to show; an address outside `origin` is not loaded. */
  url: string;
  /** The one origin the view may navigate within and take messages from. */
  origin: string;
  /** A text that a page of `origin` posted to its window. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A third party's page in a web view, kept to its origin, that hands its posted texts to the app. */
export function PortalView({ url, origin, onMessage, style }: PortalViewProps) {
  if (!isWithinOrigin(url, origin)) return null;
  // Every address is let through to the check below, which blocks the rest: the web view's own
  // list would hand a refused address to the system to open.
  const staysWithin = (request: ShouldStartLoadRequest) => isWithinOrigin(request.url, origin);
  const deliver = (event: WebViewMessageEvent) => {
    if (isWithinOrigin(event.nativeEvent.url, origin)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysWithin}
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
