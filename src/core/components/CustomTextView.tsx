/*
 * Draws a heading over a bordered box that holds a one-line value and an icon button. The
 * component keeps no state: the button just calls onClick, and a new value appears when the caller
 * passes one in.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, font } from '../theme';
import { SchedulesinQueueAssets } from '../../Assets/groups/SchedulesinQueueAssets';
import { imageSource, type ImageRef } from './imageSource';

export interface CustomTextViewProps {
  headerText?: string;
  value?: string;
  rightIcon?: ImageRef;
  onClick?: () => void;
  backgroundColor?: string;
  testID?: string;
}

// Read-only: only the button at the right end responds.
export function CustomTextView({ headerText, value, rightIcon, onClick, backgroundColor, testID }: CustomTextViewProps) {
  // Compares with the asset reference itself. Only that arrow is drawn at 7 by 5; another icon
  // gets 19 by 19, so a different reference to a similar arrow would come out larger.
  const isDownArrow = rightIcon === SchedulesinQueueAssets.EDIT_DOWN_ARROW;
  // The button is drawn and stays pressable even without an icon. Its test ID derives from the
  // given one, so 'limit' yields 'limit-button'; several views without a testID share the fallback
  // and cannot be told apart by it. The heading serves as the button's accessibility label, since
  // the button contains no text.
  return (
    <View testID={testID}>
      <Text style={styles.header}>{headerText}</Text>
      <View style={[styles.box, { backgroundColor: backgroundColor ?? '#F8F8F8' }]}>
        <Text style={styles.value} numberOfLines={1}>
          {value ?? ''}
        </Text>
        <TouchableOpacity
          testID={testID ? `${testID}-button` : 'custom-text-view-button'}
          accessibilityRole="button"
          accessibilityLabel={headerText}
          style={styles.button}
          onPress={() => onClick?.()}
        >
          {rightIcon != null && (
            <Image source={imageSource(rightIcon)} style={isDownArrow ? styles.downArrow : styles.icon} resizeMode="contain" />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The value's flex of 1 takes the free width, which keeps the button at the right end even when
 * the value is empty.
 */
const styles = StyleSheet.create({
  header: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 25, marginTop: 28 },
  box: {
    height: 42,
    marginHorizontal: 25,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.GREY_COLOR,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontSize: 14, fontFamily: font.fontName.LatoMedium, textAlign: 'left', marginLeft: 15 },
  button: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 19, height: 19 },
  downArrow: { width: 7, height: 5, marginLeft: 5 },
});

export default CustomTextView;
