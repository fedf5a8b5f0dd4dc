import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  /** A page of the app's own; it is shown with no base address, so it reaches no files. */
  html: string;
  /** Run once the page has loaded. */
  script?: string;
  style?: StyleProp<ViewStyle>;
}

/** A local page in a web view, with a script run after it has loaded. */
export function PageView({ html, script, style }: PageViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*']}
      injectedJavaScript={script ? `${script}\ntrue;` : undefined}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      scrollEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}
