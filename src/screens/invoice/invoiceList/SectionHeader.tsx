/*
 * Draws the heading band of a pay period, its status tag, an export button and, when the period
 * has invoices, a row with two totals. The section decides the wording and the tag colour, while
 * both totals come ready-made from the caller and are not worked out here. Pressing the button
 * hands the given id to the callback; the component downloads nothing itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../../core/components/imageSource';
import { colors, font } from '../../../core/theme';
import { strings } from '../../../core/strings';
import exportImage from '../../../Assets/export.png';
import type { PayPeriodSection } from './payPeriods';
import type { InvoiceId } from './types';

export interface SectionHeaderProps {
  section: PayPeriodSection;
  /**
   * Called with the `invoiceID` prop unchanged. The button is drawn for an empty period too, so
   * the callback must cope with whatever id the caller passes then.
   */
  exportAction: (invoiceID: InvoiceId) => void;
  invoiceID: InvoiceId;
  /**
   * Printed as given. It is not checked against `section.data`, so the caller has to keep the two
   * in step.
   */
  totalInvoice: number | string;
  /**
   * The dollar sign is added when drawing and nothing is rounded: 12.5 reads $12.5, and a text
   * that already has the sign would show it twice.
   */
  total: number | string;
}

/** The header of one pay period with its Export button. */
export function SectionHeader({ section, exportAction, invoiceID, totalInvoice, total }: SectionHeaderProps) {
  // Picks heading, description, tag text and tag colour, so these cannot disagree about the
  // period.
  const current = section.isCurrent;
  // The totals row tests `length > 0` because a bare length of 0 would itself be rendered, and
  // React Native does not accept a number outside a Text.
  return (
    <View testID="invoice-section-header">
      <View style={styles.band}>
        <View style={styles.titles}>
          <Text style={styles.heading}>
            {strings(current ? 'invoice.invoiceCurrent' : 'invoice.invoicePrior')}
            <Text style={styles.small}> {section.title}</Text>
          </Text>
          <Text style={styles.small}>{strings(current ? 'invoice.invoiceCurrentDesc' : 'invoice.invoicePriorDesc')}</Text>
        </View>
        <Text style={[styles.tag, current ? styles.review : styles.finalized]}>
          {strings(current ? 'invoice.invoiceInReview' : 'invoice.invoiceFinalized')}
        </Text>
      </View>
      <Pressable style={styles.export} onPress={() => exportAction(invoiceID)} testID="invoice-export">
        <Image source={imageSource(exportImage)} style={styles.exportIcon} resizeMode="contain" />
        <Text style={styles.exportText}>{strings('invoice.invoiceExport')}</Text>
      </Pressable>
      <Image source={imageSource('ic_linear')} style={styles.strip} resizeMode="stretch" />
      {section.data.length > 0 && (
        <View style={styles.totals}>
          <View style={styles.column}>
            <Text style={styles.label}>{strings('invoice.totalInvoice')}</Text>
            <Text style={styles.value}>{totalInvoice}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{strings('invoice.total')}</Text>
            <Text style={styles.value}>${total}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.PRIMARY_COLOR },
  titles: { flex: 1 },
  heading: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
  small: { color: colors.WHITE, fontSize: font.fontSize.xs },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 3, color: colors.WHITE, fontSize: font.fontSize.xs },
  review: { backgroundColor: colors.TACAO },
  finalized: { backgroundColor: colors.GREEN },
  export: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  exportIcon: { width: 18, height: 18, marginRight: 6 },
  exportText: { color: colors.PRIMARY_COLOR, fontFamily: font.fontName.LatoBold },
  strip: { width: '100%', height: 3 },
  totals: { flexDirection: 'row', padding: 12, backgroundColor: colors.WHITE },
  column: { flex: 1, alignItems: 'center' },
  label: { color: colors.TEXT_GREY, fontSize: font.fontSize.xs },
  value: { color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
});

export default SectionHeader;
