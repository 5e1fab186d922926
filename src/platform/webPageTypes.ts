import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The address to show; empty text shows a blank page. */
  uri: string;
  /** Run in the page once its document has loaded, on the configured sites only. */
  cleanupScript: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** The browser's frame reports a site that cannot be reached; a phone's view shows its own page. */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
};
