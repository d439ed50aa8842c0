import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, type VMWebViewProps } from './webViewService';
import { colors } from '../components/theme';

/**
 * In the browser a page inside the app is a frame. A page talks to the app with
 * `window.parent.postMessage(text, appOrigin)`; only messages from this frame and from
 * `messageOrigin` are handed on.
 */
export function VMWebView({
  uri,
  messageOrigin,
  onMessage,
  onError,
  style,
  testID,
}: VMWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    const allowed = originOf(messageOrigin);
    const listener = (event: MessageEvent) => {
      if (allowed === null || event.origin !== allowed) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        'data-testid': testID,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: colors.white },
        onError: () => onError?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
