import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { navigateBack } from '../../navigation/NavigationService';
import { WebView } from '../../platform/webView';

export interface WebPageProps {
  title: string;
  address: string;
  testID: string;
}

/**
 * A page under the stack header with the shared back button. The address goes
 * to the platform view unchanged: it loads only http(s), in a sandboxed frame,
 * and shows its refusal for anything else, so no other scheme is ever opened.
 */
export function WebPage({ title, address, testID }: WebPageProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID={`${testID}-back`} onClick={navigateBack} />
      ),
    });
  }, [navigation, title, testID]);
  return (
    <View style={styles.fill} testID={testID}>
      <WebView source={{ uri: address }} style={styles.fill} testID={`${testID}-web`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
