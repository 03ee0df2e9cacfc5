/*
 * Draws the invoices of one of two pay periods, with a total card, a switch to the other period
 * and either a list or an empty notice. It declares no state: records, flags and callbacks arrive
 * as props, and both periods are worked out from them during render. The chosen section feeds the
 * navigation header, the total and the rows, so these agree on the period. Pressing an arrow only
 * calls the parent, which has to pass a new `isCurrent` before anything changes on screen.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateTime } from 'luxon';
import { HeaderButtonComponent } from '../../../core/components/HeaderButtonComponent';
import { EmptyContainer } from '../../../core/components/EmptyContainer';
import { usePullToRefresh } from '../../../core/components/pullToRefresh';
import { NavigationAssets } from '../../../Assets/groups/NavigationAssets';
import { InvoiceAssets } from '../../../Assets/groups/InvoiceAssets';
import { backgroundGradient, colors, font } from '../../../core/theme';
import { strings } from '../../../core/strings';
import { paySections, periodTotal } from './payPeriods';
import { SectionListItem } from './SectionListItem';
import type { InvoiceRecord } from './types';

/**
 * Functions instead of finished elements, so the receiver can call each one when it draws its
 * header.
 */
export interface InvoiceHeaderOptions {
  headerLeft: () => ReactNode;
  headerRight: () => ReactNode;
  headerTitle: () => ReactNode;
}

export interface InvoiceViewProps {
  /**
   * May hold invoices of any date; the view picks out those of the shown period itself.
   */
  invoiceListData: InvoiceRecord[];
  /** The loading overlay is up. */
  busy: boolean;
  /**
   * Goes to the pull control only; the choice between rows, blank space and empty notice does not
   * look at it.
   */
  isRefreshing: boolean;
  /**
   * True means the last completed half-month and false the one before it. Neither is the
   * half-month that contains today.
   */
  isCurrent: boolean;
  /** Today by the clock the screen last looked at. */
  now?: DateTime;
  /**
   * A dependency of the header effect, so pass a stable function: a new one on each render would
   * send the header again each time.
   */
  setHeader: (options: InvoiceHeaderOptions) => void;
  goBack: () => void;
  /**
   * Receives the period to show next: false from the arrow in the current view, true from the
   * arrow in the previous one.
   */
  showPeriod: (isCurrent: boolean) => void;
  refresh: () => void;
  openWallet: () => void;
  /**
   * Called last inside the root view, so its result follows the list in drawing order.
   */
  renderAlert?: () => ReactNode;
}

// The tag texts keep their blanks.
export const IN_REVIEW = ' In Review ';
export const FINALIZED = ' Finalized   ';

function HeaderTitle({ heading, title }: { heading: string; title: string }) {
  return (
    <View style={styles.headerTitle} testID="invoice-header-title">
      <Text style={styles.headerHeading}>{heading}</Text>
      <Text style={styles.headerPeriod}>{title}</Text>
    </View>
  );
}

export function InvoiceView(props: InvoiceViewProps) {
  const { invoiceListData, busy, isRefreshing, isCurrent, now, setHeader, goBack, showPeriod, refresh, openWallet } = props;
  // Without `now` the periods follow the clock at render time. On 2024-03-20 the current section
  // is titled 03/01/24 to 03/15/24 and holds invoices dated March 16 to 31; the previous one is
  // titled 02/16/24 to 02/29/24 and holds those dated March 1 to 15.
  const [current, previous] = paySections(invoiceListData, now);
  const shown = isCurrent ? current : previous;

  // A layout effect runs before the frame is painted, so the title does not lag behind the body
  // when the period changes. The dependencies are the two strings, not `shown`: `paySections`
  // builds new objects on each render, and depending on one would run the effect every time, which
  // could loop if `setHeader` makes the parent render again.
  useLayoutEffect(() => {
    setHeader({
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack onClick={goBack} testID="invoice-back" />
      ),
      headerRight: () => <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="invoice-bell" />,
      headerTitle: () => <HeaderTitle heading={shown.headerTitle} title={shown.title} />,
    });
  }, [setHeader, goBack, shown.headerTitle, shown.title]);

  // Spread on both the list and the empty notice, so pulling also works when there are no rows.
  const pull = usePullToRefresh({ onPull: refresh, refreshing: isRefreshing });
  // Invoices that belong only to the other period do not count here. Rows on hand win over `busy`
  // below, so a reload leaves them visible; `busy` matters only without rows, where it keeps the
  // empty notice from showing before the answer is in.
  const listed = invoiceListData.length > 0 && shown.data.length > 0;

  // The total is summed from the same `shown.data` as the rows, so it covers the visible period
  // alone and reads $0.00 when that is empty.
  return (
    <View style={styles.screen} testID="invoice-screen">
      <View style={styles.band}>
        <View style={styles.card}>
          <View style={styles.cardLeft}>
            <Text style={styles.totalLabel}>Pay Period Total</Text>
            <Text style={styles.funding}>
              See{' '}
              <Text style={styles.link} onPress={openWallet} testID="invoice-mypayout-link">
                MyPayout App
              </Text>{' '}
              for funding options.
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.totalBox}>
            <Text style={styles.total} numberOfLines={1} testID="invoice-period-total">
              {periodTotal(shown.data)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.toggle} testID="invoice-toggle">
        {isCurrent ? (
          <>
            <Pressable style={styles.arrow} onPress={() => showPeriod(false)} testID="invoice-view-previous">
              <Image source={InvoiceAssets.INVOICE_BACK as never} style={styles.arrowImage} resizeMode="contain" />
            </Pressable>
            <Text style={styles.toggleText}>View previous period</Text>
            <Text style={[styles.tag, styles.review]} testID="invoice-tag">
              {IN_REVIEW}
            </Text>
          </>
        ) : (
          <>
            <Text style={[styles.tag, styles.finalized]} testID="invoice-tag">
              {FINALIZED}
            </Text>
            <Text style={[styles.toggleText, styles.toggleRight]}>View current period</Text>
            <Pressable style={styles.arrow} onPress={() => showPeriod(true)} testID="invoice-view-current">
              <Image source={InvoiceAssets.INVOICE_FORWARD as never} style={styles.arrowImage} resizeMode="contain" />
            </Pressable>
          </>
        )}
      </View>
      {listed ? (
        <FlatList
          testID="invoice-list"
          data={shown.data}
          keyExtractor={(invoice) => String(invoice.id)}
          renderItem={({ item }) => <SectionListItem invoice={item} />}
          contentContainerStyle={styles.listContent}
          {...pull}
        />
      ) : busy ? (
        <View style={styles.fill} />
      ) : (
        <ScrollView contentContainerStyle={styles.fill} testID="invoice-empty" {...pull}>
          <EmptyContainer image="ic_no_invoice_found" emptyText={strings('emptyText.noInvoice')} />
        </ScrollView>
      )}
      {props.renderAlert?.()}
    </View>
  );
}

/**
 * The toggle's negative margin lifts it over the band. The card starts 20 down and is 80 high, so
 * it ends at 100; the toggle starts at 155 - 35 = 120, leaving a gap of 20. Change the band
 * height, its padding, the card height and this margin together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY },
  fill: { flexGrow: 1 },
  headerTitle: { alignItems: 'center' },
  headerHeading: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
  headerPeriod: { color: colors.WHITE, fontFamily: font.fontName.LatoLight, fontSize: font.fontSize.xs, opacity: 0.9 },
  band: {
    height: 155,
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: '#4DC173',
    ...backgroundGradient('linear-gradient(to right, #4DC173, #33B6DA)'),
  },
  card: {
    width: '80%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  cardLeft: { flex: 1.4 },
  totalLabel: { fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.s, color: colors.TEXT_BLACK },
  funding: { fontSize: font.fontSize.xxs, color: colors.TEXT_GREY, marginTop: 4 },
  link: { color: colors.PRIMARY_COLOR, textDecorationLine: 'underline' },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 12,
    marginHorizontal: 8,
    backgroundColor: colors.LIGHT_GREY,
  },
  totalBox: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.GREEN,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  total: { fontSize: 22, color: colors.GREEN, fontFamily: font.fontName.LatoBold },
  toggle: {
    height: 60,
    marginTop: -35,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    paddingRight: 10,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  arrow: { width: 45, height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 18, height: 18 },
  toggleText: { flex: 1, fontSize: font.fontSize.s, color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoMedium },
  toggleRight: { textAlign: 'right', marginRight: 6 },
  tag: {
    color: colors.WHITE,
    fontSize: font.fontSize.xs,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: 'hidden',
    marginLeft: 10,
  },
  review: { backgroundColor: colors.TACAO },
  finalized: { backgroundColor: colors.GREEN },
  listContent: { paddingVertical: 8 },
});

export default InvoiceView;
