import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, type EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebViewSource } from './types';
export { isAllowedAddress } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent' };

/**
 * The browser's web view: a sandboxed frame that may run scripts and go full screen but may not
 * move the app's own page; an address outside the allowed hosts is not loaded at all.
 */
export function EmbeddedWebView({
  source,
  allowedHosts,
  injectedJavaScript,
  style,
  testID,
}: EmbeddedWebViewProps) {
  let frame: React.ReactElement | null = null;
  if ('uri' in source) {
    if (isAllowedAddress(source.uri, allowedHosts)) {
      frame = React.createElement('iframe', {
        src: source.uri,
        style: frameStyle,
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': testID ? `${testID}.frame` : undefined,
      });
    }
  } else {
    const script = injectedJavaScript ? `<script>${injectedJavaScript}</script>` : '';
    const base = source.baseUrl ? `<base href="${source.baseUrl}">` : '';
    frame = React.createElement('iframe', {
      srcDoc: `${base}${source.html}${script}`,
      style: frameStyle,
      allowFullScreen: true,
      sandbox: 'allow-scripts allow-presentation',
      'data-testid': testID ? `${testID}.frame` : undefined,
    });
  }
  return (
    <View style={[styles.holder, style]} testID={testID}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { backgroundColor: 'transparent' } });
