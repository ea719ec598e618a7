import React, { useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedAddress, type EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebViewSource } from './types';
export { isAllowedAddress } from './types';

// Frames a page of our own opens before it has any address.
const BLANK = /^about:(blank|srcdoc)$/;

/** A transparent web view for outside video pages: scripts and full-screen video on, no files. */
export function EmbeddedWebView({
  source,
  allowedHosts,
  injectedJavaScript,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const mayLoad = useCallback(
    (request: WebViewNavigation) =>
      BLANK.test(request.url) || isAllowedAddress(request.url, allowedHosts),
    [allowedHosts],
  );
  return (
    <WebView
      testID={testID}
      source={source}
      style={[{ backgroundColor: 'transparent' }, style]}
      originWhitelist={allowedHosts.flatMap((host) => [`https://${host}`, `https://*.${host}`])}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    />
  );
}
