import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSiteGuard } from './useSiteGuard';
import type { WebPageProps } from './webPageTypes';

/**
 * The browser shows the page in a frame. The frame may not steer the app's own window;
 * its other links open in a new tab. A page of another origin cannot be scripted from here,
 * so the clean-up script does not run in the browser.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, style }: WebPageProps) {
  const allowed = useSiteGuard(uri);
  const src = allowed ? uri : undefined;

  useEffect(() => {
    if (src) onLoadStart();
  }, [src, onLoadStart]);

  return (
    <View style={[styles.fill, style]}>
      {src ? (
        <iframe
          title="page"
          src={src}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoadEnd}
          onError={onLoadEnd}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
