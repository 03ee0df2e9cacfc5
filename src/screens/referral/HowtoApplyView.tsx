/*
 * Draws the stored application instructions as scrollable HTML under the header shared with the
 * referral page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';
import { HtmlView } from '../../platform/html';
import { buildSettings } from '../../platform/buildSettings';
import { useReferralHeader, type ReferralHeader } from './ReferandEarnView';

export interface HowtoApplyViewProps {
  /** HTML that the last referral answer left; nothing before the first. */
  howToApply: string | undefined;
  setHeader: (options: ReferralHeader) => void;
  goBack: () => void;
}

/**
 * Kept outside the component so that HtmlView gets the same style object on each render.
 */
const LOOK = { fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.s, color: '#666666' };

/**
 * Before any answer html is '', which draws an empty page. HtmlView gets no onLinkPress, so links
 * in the text do nothing.
 */
export function HowtoApplyView({ howToApply, setHeader, goBack }: HowtoApplyViewProps) {
  // Both callbacks should be stable, as the hook sets the header again when either changes.
  useReferralHeader(setHeader, strings('referral.howtoApply'), goBack, 'how-to-apply-back');
  return (
    <View style={styles.screen} testID="how-to-apply-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <HtmlView
          html={howToApply ?? ''}
          baseStyle={LOOK}
          serviceUrl={buildSettings.AUTH_MODULE_URL}
          testID="how-to-apply-html"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  column: { alignItems: 'center', padding: 20 },
});
