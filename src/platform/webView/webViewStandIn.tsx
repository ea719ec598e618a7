import React from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebViewSource } from './types';
export { isAllowedAddress } from './types';

/** Tests' web view: a plain frame carrying what it was asked to show, for the test to read. */
export function EmbeddedWebView({
  source,
  allowedHosts,
  injectedJavaScript,
  style,
  testID,
}: EmbeddedWebViewProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityHint={'uri' in source ? source.uri : source.html}
      {...{ source, allowedHosts, injectedJavaScript }}
    />
  );
}
