import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NOT_LOADED_TEXT } from './contract';
import { dialogLook } from '../shared/dialogLook';

/** What stands in the web view's place for an address it does not load. */
export function NotLoadedPage({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[webViewStyles.fill, webViewStyles.centre, style]}>
      <Text testID={`${testID}-not-loaded`} style={webViewStyles.message}>
        {NOT_LOADED_TEXT}
      </Text>
    </View>
  );
}

/** The spinner over a page until it has loaded. */
export function PageLoading({ testID }: { testID: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, webViewStyles.centre]}>
      <ActivityIndicator testID={`${testID}-loading`} size="large" />
    </View>
  );
}

export const webViewStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: dialogLook.SURFACE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 15, color: dialogLook.BODY, padding: 24, textAlign: 'center' },
});
