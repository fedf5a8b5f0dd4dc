import { WebView } from 'react-native-webview';
import type { PageViewProps } from './pageViewTypes';

export type { PageViewProps } from './pageViewTypes';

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
