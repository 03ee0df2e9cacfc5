import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../core/components/HeaderComponent';
import { strings } from '../../core/strings';
import { colors, font } from '../../core/theme';

/** A home page under the in-screen header with one line of text; outside the screen frame, so no overlay. */
export function HomePlaceholder({ line, testID }: { line: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderComponent title={strings('menu.home')} />
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  line: { padding: 10, fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
});
