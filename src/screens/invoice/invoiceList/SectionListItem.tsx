/*
 * Draws a single invoice as a card, with the project name above a row of label and value columns.
 * The values are first turned into text and then mapped to columns, so a further column needs only
 * another pair.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../../core/theme';
import { strings } from '../../../core/strings';
import { invoiceUnit, twoDecimals } from './payPeriods';
import type { InvoiceRecord } from './types';

/** One invoice's read-only card. */
export function SectionListItem({ invoice }: { invoice: InvoiceRecord }) {
  // The pairs appear from left to right in this order. The unit is the number the pay type text
  // begins with: "40 Hours" gives 40.00 and "Bonus" gives --. A rate or total that is not a number
  // keeps its sign and reads $--.
  const columns: Array<[string, string]> = [
    [strings('invoice.invoiceID'), String(invoice.invoiceId)],
    [strings('invoice.invoiceValue'), invoiceUnit(invoice.paytypeName)],
    [strings('invoice.rate'), `$${twoDecimals(invoice.rate)}`],
    [strings('invoice.total'), `$${twoDecimals(invoice.total)}`],
  ];
  // Each label doubles as the React key of its column, so the label texts must differ from one
  // another in each language.
  return (
    <View style={styles.card} testID={`invoice-card-${String(invoice.id)}`}>
      <View style={styles.strip} />
      <View style={styles.body}>
        <Text style={styles.project}>{invoice.projectName}</Text>
        <View style={styles.dashed} />
        <View style={styles.columns}>
          {columns.map(([label, value]) => (
            <View key={label} style={styles.column}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  strip: { width: 4, backgroundColor: colors.PRIMARY_COLOR },
  body: { flex: 1, padding: 10 },
  project: { fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.s, color: colors.TEXT_BLACK },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.LIGHT_GREY, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: font.fontSize.xxs, color: colors.TEXT_GREY, fontFamily: font.fontName.LatoRegular },
  value: { fontSize: font.fontSize.s, color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoMedium, marginTop: 2 },
});

export default SectionListItem;
