import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../core/components/HeaderComponent';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';

export const ACTION_SCREEN = 'ACTION_SCREEN';

export interface ActionProps {
  /** Draws the in-screen header; the notification tab shows it without. */
  isHeader?: boolean;
}

/** The action centre, not built yet: its header when asked for, and "Coming Soon". */
export function Action({ isHeader }: ActionProps) {
  return (
    <View style={styles.screen} testID="action-screen">
      {isHeader ? <HeaderComponent title="Action" /> : null}
      <View style={styles.centre}>
        <Text style={styles.text}>{strings('comingSoon')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font.fontSize.m, fontFamily: font.fontName.LatoMedium, color: colors.BLACK },
});

export default Action;
