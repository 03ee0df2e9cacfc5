import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../../core/components/imageSource';
import { colors, font } from '../../../core/theme';
import { strings } from '../../../core/strings';

export interface AcceptAndDisputeProps {
  disputeAction: () => void;
  acceptAction: () => void;
}

/** The bar of the two invoice decisions, fixed to the bottom of its container. */
export function AcceptAndDispute({ disputeAction, acceptAction }: AcceptAndDisputeProps) {
  return (
    <View style={styles.bar} testID="accept-and-dispute">
      <Pressable style={[styles.half, styles.dispute]} onPress={disputeAction} testID="invoice-dispute">
        <Image source={imageSource('ic_dispute')} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{strings('invoice.dispute')}</Text>
      </Pressable>
      <Pressable style={[styles.half, styles.accept]} onPress={acceptAction} testID="invoice-accept">
        <Image source={imageSource('ic_accept')} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{strings('invoice.accept')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 55, flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dispute: { backgroundColor: colors.LIGHT_ORANGE },
  accept: { backgroundColor: colors.GREEN },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.s },
});

export default AcceptAndDispute;
