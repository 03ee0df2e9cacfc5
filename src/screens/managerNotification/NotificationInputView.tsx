import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ManagerViewScheduleAssets } from '../../Assets';
import { imageSource } from '../../core/components/imageSource';
import { colors, font } from '../../core/theme';

export interface NotificationInputViewProps {
  /** The grey label above the box. */
  label: string;
  /** The message box is 140 high; the others 42. */
  tall?: boolean;
  /** A choice field: the one-line text beside the arrow, and the row's tap. */
  choice?: { text: string; onPress: () => void; testID?: string };
  /** An input field: the input itself. */
  children?: ReactNode;
}

/** One field of the compose screen: a label over a light grey box. */
export function NotificationInputView({ label, tall, choice, children }: NotificationInputViewProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, tall ? styles.tall : styles.short]}>
        {choice ? (
          <Pressable style={styles.choice} onPress={choice.onPress} testID={choice.testID}>
            <Text style={styles.choiceText} numberOfLines={1} testID={choice.testID ? `${choice.testID}-text` : undefined}>
              {choice.text}
            </Text>
            <Image source={imageSource(ManagerViewScheduleAssets.ARROW_BLACK)} style={styles.arrow} />
          </Pressable>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

export default NotificationInputView;

const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginTop: 15 },
  label: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.s, marginBottom: 6 },
  box: { backgroundColor: colors.GREY_COLOR, borderRadius: 6, overflow: 'hidden' },
  short: { height: 42 },
  tall: { height: 140 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  choiceText: { flex: 1, color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.m },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
