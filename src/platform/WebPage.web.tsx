import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSiteGuard } from './useSiteGuard';
import type { WebPageProps } from './webPageTypes';

// Scripts run, same-origin pages keep their storage, links meant for a new window open outside the
// app; the page can never steer the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser shows the page in a frame. A page of another origin cannot be scripted or watched
 * from here: the clean-up script does not run, and a failed load would show the browser's own
 * error page, so a request of the app's own first finds out whether the site answers at all.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, onLoadFailed, style }: WebPageProps) {
  const allowed = useSiteGuard(uri);
  const src = allowed ? uri : undefined;
  const [reached, setReached] = useState<string | null>(null);

  useEffect(() => {
    if (!src) return undefined;
    let current = true;
    onLoadStart();
    fetch(src, { mode: 'no-cors', cache: 'no-store' }).then(
      () => {
        if (current) setReached(src);
      },
      () => {
        if (!current) return;
        onLoadEnd();
        onLoadFailed?.();
      },
    );
    return () => {
      current = false;
    };
  }, [src, onLoadStart, onLoadEnd, onLoadFailed]);

  return (
    <View style={[styles.fill, style]}>
      {src && reached === src ? (
        <iframe
          title="page"
          src={src}
          style={frameStyle}
          sandbox={FRAME_SANDBOX}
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
