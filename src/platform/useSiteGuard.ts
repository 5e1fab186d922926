import { useEffect } from 'react';
import { Linking } from 'react-native';

import { isOnConfiguredSite } from './siteAddresses';

/**
 * Whether `uri` may be shown inside the app. An address outside the configured sites is
 * handed to the system browser instead, so no other site reaches the app's page view.
 */
export function useSiteGuard(uri: string): boolean {
  const allowed = uri !== '' && isOnConfiguredSite(uri);
  useEffect(() => {
    if (uri !== '' && !allowed) void Linking.openURL(uri);
  }, [uri, allowed]);
  return allowed;
}
