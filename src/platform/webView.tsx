import { WebView } from 'react-native-webview';
import { mayLoad, originOf, scriptForOrigin, type VMWebViewProps } from './webViewService';

/** A page inside the app (react-native-webview). */
export function VMWebView({
  uri,
  messageOrigin,
  onMessage,
  onError,
  injectedJavaScript,
  onlyOrigin,
  style,
  testID,
}: VMWebViewProps) {
  const allowed = originOf(messageOrigin);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={onlyOrigin ? [onlyOrigin] : ['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url, onlyOrigin)}
      injectedJavaScript={
        injectedJavaScript === undefined
          ? undefined
          : scriptForOrigin(injectedJavaScript, messageOrigin)
      }
      injectedJavaScriptForMainFrameOnly
      onMessage={(event) => {
        // Only the expected site may talk to the app.
        if (allowed === null || originOf(event.nativeEvent.url) !== allowed) return;
        onMessage?.(event.nativeEvent.data);
      }}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}
