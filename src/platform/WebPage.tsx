/*
 * Shows one address in a native web view and decides where each navigation goes. The address is
 * loaded only while useSiteGuard allows it; otherwise an empty page takes its place. Top-level
 * requests that leave the configured sites are cancelled here and opened through Linking, and the
 * clean-up script is injected after a load that ended on a configured site.
 */
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { isOnConfiguredSite } from './siteAddresses';
import { useSiteGuard } from './useSiteGuard';
import type { WebPageProps } from './webPageTypes';

const BLANK = { html: '' };

// Pages are untrusted: their messages are looked at only while developing.
function logPageMessage(event: WebViewMessageEvent) {
  console.log('WebPage message:', event.nativeEvent.data);
}

function isBlank(url: string): boolean {
  return url === '' || url.startsWith('about:');
}

/** A page of the configured sites; links elsewhere leave for the system browser. */
export function WebPage({ uri, cleanupScript, onLoadStart, onLoadEnd, style }: WebPageProps) {
  const view = useRef<WebView>(null);
  const allowed = useSiteGuard(uri);

  const shouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
    // Only an explicit false marks a frame inside the page, which may load what it asks for; an
    // undefined isTopFrame is checked like a top-level request.
    if (request.isTopFrame === false || isBlank(request.url) || isOnConfiguredSite(request.url)) return true;
    void Linking.openURL(request.url);
    return false;
  }, []);

  const handleLoad = useCallback(
    (event: WebViewNavigationEvent | { nativeEvent: WebViewNavigation }) => {
      // The loaded address decides, not the uri prop, because the blank page fires this event too.
      if (isOnConfiguredSite(event.nativeEvent.url)) view.current?.injectJavaScript(cleanupScript);
    },
    [cleanupScript],
  );

  return (
    <WebView
      ref={view}
      style={style}
      source={allowed ? { uri } : BLANK}
      originWhitelist={['https://*', 'about:*']}
      sharedCookiesEnabled
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={__DEV__ ? logPageMessage : undefined}
      onLoadStart={onLoadStart}
      onLoad={handleLoad}
      onLoadEnd={onLoadEnd}
    />
  );
}
