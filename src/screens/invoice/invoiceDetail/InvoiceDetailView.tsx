import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { CommentModal } from '../../../core/components/CommentModal';
import { getFormattedDate } from '../../../core/utils/dates';
import { colors, font } from '../../../core/theme';
import { strings } from '../../../core/strings';
import { AcceptAndDispute } from '../invoiceList/AcceptAndDispute';
import { twoDecimals } from '../invoiceList/payPeriods';
import type { DisputePostData } from '../invoiceList/actions';
import type { InvoiceDetailLine, InvoiceId, InvoiceRecord } from '../invoiceList/types';
import { useDisputeComment } from './useDisputeComment';

export interface InvoiceDetailViewProps {
  currentInvoice: InvoiceRecord;
  invoiceDetails: InvoiceDetailLine[];
  loadDetails: (id: InvoiceId) => void;
  accept: (ids: InvoiceId[]) => void;
  dispute: (postData: DisputePostData) => void;
  /** Draws the decision bar; the app's own detail screen leaves it out. */
  withActions?: boolean;
}

const HEADINGS = ['fieldOne', 'fieldTwo', 'fieldThree', 'fieldFour', 'fieldFive'] as const;

/** A line's cells: its day as "DD MMM" in the app's zone, the hours as sent, the money with two decimals. */
export function lineCells(line: InvoiceDetailLine): string[] {
  return [
    getFormattedDate(line.date, 'DD MMM'),
    String(line.hours ?? ''),
    twoDecimals(line.payrate),
    twoDecimals(line.total),
    twoDecimals(line.authorizedToInvoice),
  ];
}

export function InvoiceDetailView({
  currentInvoice,
  invoiceDetails,
  loadDetails,
  accept,
  dispute,
  withActions,
}: InvoiceDetailViewProps) {
  const selectedInvoice = currentInvoice;
  const comment = useDisputeComment((notes) => dispute({ notes, ids: [selectedInvoice.id] }));

  useLayoutEffect(() => {
    loadDetails(selectedInvoice.id);
    // Once, for the invoice the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="invoice-detail-screen">
      <HeaderComponent title={selectedInvoice.projectName} isBack />
      <View style={styles.band}>
        <View>
          <Text style={styles.bandLabel}>{strings('invoice.total')}</Text>
          <Text style={styles.bandTotal} testID="invoice-detail-total">
            ${String(selectedInvoice.total ?? '')}
          </Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>
            {strings('invoice.rate')} :${String(selectedInvoice.rate ?? '')}
          </Text>
          <Text style={styles.chipText}>
            {strings('invoice.invoiceValue')} :{selectedInvoice.paytypeName}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>{strings('invoice.invoiceDetail')}</Text>
      <View style={styles.row} testID="invoice-detail-headings">
        {HEADINGS.map((key) => (
          <Text key={key} style={[styles.cell, styles.headingCell]}>
            {strings(`invoiceDetails.${key}`)}
          </Text>
        ))}
      </View>
      <FlatList
        data={invoiceDetails}
        keyExtractor={(line, i) => `${line.date}-${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`invoice-detail-line-${index}`}>
            {lineCells(item).map((text, i) => (
              <Text key={i} style={styles.cell}>
                {text}
              </Text>
            ))}
          </View>
        )}
      />
      {withActions && <AcceptAndDispute acceptAction={() => accept([selectedInvoice.id])} disputeAction={comment.toggle} />}
      {comment.isModalOpen && (
        <CommentModal
          isCommentModalVisible
          text={comment.disputeComment}
          isError={comment.isError}
          onChangeTextAction={comment.onChange}
          cancelAction={comment.toggle}
          submitAction={comment.submit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.PRIMARY_COLOR,
  },
  bandLabel: { color: colors.WHITE, fontSize: font.fontSize.xs },
  bandTotal: { color: colors.WHITE, fontSize: font.fontSize.xxxl, fontFamily: font.fontName.LatoBold },
  chip: { backgroundColor: colors.WHITE, borderRadius: 4, padding: 8 },
  chipText: { color: colors.TEXT_BLACK, fontSize: font.fontSize.xs },
  heading: { margin: 12, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: font.fontSize.xs, color: colors.TEXT_BLACK },
  headingCell: { fontFamily: font.fontName.LatoBold },
});

export default InvoiceDetailView;
