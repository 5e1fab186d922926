import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The address to show; empty text shows a blank page. */
  uri: string;
  /** Run in the page once its document has loaded, on the configured sites only. */
  cleanupScript: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};
