import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
import { strings } from '../strings';
import { colors, font } from '../theme';

/** A feature the app does not offer yet: the in-screen header over a body, "Coming Soon" by default. */
export function ComingSoon({ header, testID, children }: { header: HeaderComponentProps; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderComponent {...header} />
      {children ?? (
        <View style={styles.centre}>
          <Text style={styles.text}>{strings('comingSoon')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font.fontSize.l, color: colors.TEXT_BLACK },
});
