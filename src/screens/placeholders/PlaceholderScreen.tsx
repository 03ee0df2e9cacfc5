/*
 * Builds a screen component that shows the given name above the "coming soon" text, centred on a
 * white page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../core/strings';
import { colors } from '../../core/theme';

export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text>{strings('comingSoon')}</Text>
      </View>
    );
  }
  // The inner function has the same name in every call, so this tells the screens apart in React's
  // developer tools.
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  title: { fontSize: 18, marginBottom: 8 },
});
