import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Theme } from './Theme';

// Free space above the spinner when the view stands where a header would be.
const topSpace = Platform.OS === 'ios' ? 65 : 50;

function LoadingView({ paddingTop = false }: { paddingTop?: boolean }) {
  return (
    <View style={[styles.container, paddingTop && { paddingTop: topSpace }]} testID="loading-view">
      <ActivityIndicator size="large" color={Theme.colors.defaultDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.defaultLight,
  },
});

export default memo(LoadingView);
