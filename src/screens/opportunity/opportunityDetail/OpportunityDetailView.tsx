/*
 * Shows one opportunity as a banner, a list of collapsible sub-sections and an HTML footer. The
 * section list and the table rows are derived from `details` by `detailLogic` when the screen
 * mounts; after that, taps change just the open flags. An open row gets its content from `body`,
 * which picks a table, a schedule or an HTML page by the row's `subTitle`. That `subTitle` ties
 * the parts together: it is the list key, the toggle target and the selector of the content.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { HeaderButtonComponent } from '../../../core/components/HeaderButtonComponent';
import { imageSource } from '../../../core/components/imageSource';
import { NavigationAssets } from '../../../Assets';
import { OpportunityAsserts } from '../../../Assets/groups/OpportunityAsserts';
import { OPPORTUNITY_SUB_TITLE } from '../../../core/constants';
import { colors, font } from '../../../core/theme';
import { HtmlView } from '../../../platform/html';
import { buildSettings } from '../../../platform/buildSettings';
import type { OpportunityPost } from '../opportunity/reducer';
import {
  getHTMLPage,
  getOpportunityDetailsList,
  getServiceLevelRequirementData,
  headerTitle,
  present,
  rosterOf,
  type DetailSection,
  type RosterEntry,
  type ServiceLevelRow,
} from './detailLogic';

/**
 * Read once when the module loads, so the widths computed from it, here and in the styles, stay
 * fixed for the life of the app.
 */
const { width: SCREEN_WIDTH } = Dimensions.get('window');
const BLUE = '#34A3D4';
const GREY_TEXT = '#686868';
// The opportunity pages come from the opportunity module; their relative pictures are its own.
const SERVICE_URL = buildSettings.OPPORTUNITY_MODULE_URL;

export interface OpportunityDetailViewProps {
  details: OpportunityPost;
  title: string;
  /**
   * The owner must keep this function and `goBack` stable, because the header effect depends on
   * both.
   */
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  goBack: () => void;
  /** A link inside a section's text. */
  openLink: (url: string) => void;
}

/**
 * Two headings stand over three columns. Each heading takes half the width; the title and value
 * cells share the left half at 35% and 15%, and the description fills the right half. On a screen
 * 400 wide, `inner` is 360 and the cells are 125, 54 and 179.
 */
export function TableContentView({ headings, rows }: { headings: [string, string]; rows: ServiceLevelRow[] }) {
  // No rows means no table at all, not a heading over nothing.
  if (rows.length === 0) return null;
  // The 40 is the left and right margin of 20 in `styles.table`; change them together or the cells
  // no longer fit under the headings.
  const inner = SCREEN_WIDTH - 40;
  return (
    <View style={styles.table} testID="service-level-table">
      <View style={styles.tableHead}>
        {headings.map((h) => (
          <Text key={h} style={styles.tableHeadText}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={[styles.cell, styles.centred, styles.sideLines, { width: inner * 0.35 - 1 }]}>{row.title}</Text>
          <Text style={[styles.cell, styles.centred, { width: inner * 0.15 }]}>{row.value}</Text>
          <Text style={[styles.cell, styles.sideLines, { width: inner * 0.5 - 1 }]}>{row.desc}</Text>
        </View>
      ))}
      <View style={styles.tableFoot} />
    </View>
  );
}

/**
 * Draws a course schedule with whatever parts an entry has. An end date appears just behind a
 * start date, and times need both ends: a start time of '09:00' without an end time prints no time
 * line. An entry without a description gets a small gap in its place. The index stands in for a
 * missing key, and the last entry has no line below it.
 */
export function RosterCalenderView({ list }: { list: RosterEntry[] }) {
  return (
    <View style={styles.roster} testID="course-schedule">
      {list.map((entry, i) => (
        <View key={entry.key ?? String(i)} style={i < list.length - 1 ? styles.rosterSeparated : undefined}>
          <Text style={styles.rosterName}>{entry.displayName}</Text>
          {present(entry.startDate) && (
            <Text style={styles.rosterRed}>
              {entry.startDate}
              {present(entry.endDate) ? ` - ${entry.endDate}` : ''}
            </Text>
          )}
          {present(entry.startTime) && present(entry.endTime) && (
            <Text style={styles.rosterRed}>{`${entry.startTime} - ${entry.endTime}`}</Text>
          )}
          {present(entry.description) ? (
            <Text style={styles.rosterDesc}>{entry.description}</Text>
          ) : (
            <View style={{ height: 5 }} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Base look for the HTML of the sub-sections; the two looks below serve the footer's heading and
 * description.
 */
const BODY_LOOK = { fontFamily: font.fontName.LatoRegular, color: GREY_TEXT, fontSize: 13 };
const FOOTER_HEAD_LOOK = {
  fontFamily: font.fontName.LatoRegular,
  fontWeight: 'bold' as const,
  fontSize: 13,
  color: colors.TEXT_BLACK,
};
const FOOTER_DESC_LOOK = { fontFamily: font.fontName.LatoRegular, fontSize: 13, color: GREY_TEXT, textAlign: 'left' as const };

/**
 * Holds three pieces of state: the sections with their open flags, the table rows and whether the
 * banner is usable. The first two come from the `details` of the first render, so showing another
 * post needs a fresh mount.
 */
export function OpportunityDetailView({ details, title, setHeader, goBack, openLink }: OpportunityDetailViewProps) {
  // Built once: the open flags live as long as the screen.
  const [sections, setSections] = useState<DetailSection[]>(() => getOpportunityDetailsList(details));
  // Kept without a setter: the lazy initialiser parses the rows once, and toggling a section does
  // not parse them again.
  const [serviceRows] = useState(() => getServiceLevelRequirementData(details));
  // Starts true for a non-empty string address and falls to false when the image fails to load,
  // which switches to the placeholder. The string check is what makes the later cast of
  // `bannerImage` hold.
  const [banner, setBanner] = useState(present(details.bannerImage) && typeof details.bannerImage === 'string');

  // Runs before the screen is painted, so the title is in place from the first frame. It passes
  // the title through `headerTitle`, so the header may differ from the raw `title` prop.
  useLayoutEffect(() => {
    setHeader({
      title: headerTitle(title),
      headerLeft: () => (
        <HeaderButtonComponent
          image={NavigationAssets.NAV_BACK}
          isLeft
          isBack
          testID="opportunity-detail-back"
          onClick={goBack}
        />
      ),
      headerRight: () => null,
    });
  }, [setHeader, goBack, title]);

  // Toggles by `subTitle` across all sections, so two rows with the same one would open and close
  // together. Rows are independent: opening one leaves the others as they are. Changed rows and
  // their sections are copied, not mutated, because the list notices changes by reference. The
  // updater form makes two quick taps cancel out instead of both starting from the same old state.
  const flip = (subTitle: string) =>
    setSections((all) =>
      all.map((s) => ({ ...s, data: s.data.map((d) => (d.subTitle === subTitle ? { ...d, isOpen: !d.isOpen } : d)) })),
    );

  // Picks the content of an open row. It is called during rendering and just for open rows, so
  // closed ones cost no HTML work.
  const body = (subTitle: string) => {
    // The table needs at least one parsed row. With none, the service section falls through to its
    // HTML page, so its text is still shown.
    if (subTitle === OPPORTUNITY_SUB_TITLE.service && serviceRows.length > 0) {
      return <TableContentView headings={['SLR', 'Metrics Definition']} rows={serviceRows} />;
    }
    // The course section has no such fallback: an empty roster draws an empty box, not an HTML
    // page.
    if (subTitle === OPPORTUNITY_SUB_TITLE.course) return <RosterCalenderView list={rosterOf(details)} />;
    // The image limit of 0.9 of the screen equals the width of `htmlBox`, so pictures fit their
    // box. Link presses are passed on from here; the footer's HTML gets no link handler.
    return (
      <ScrollView style={styles.htmlBox}>
        <HtmlView
          html={getHTMLPage(subTitle, details)}
          baseStyle={BODY_LOOK}
          maxImageWidth={SCREEN_WIDTH * 0.9}
          onLinkPress={openLink}
          serviceUrl={SERVICE_URL}
        />
      </ScrollView>
    );
  };

  // Banner and footer are the list's own header and footer, so they scroll with the rows instead
  // of staying fixed. Each footer part is left out when its text is not present, and `String`
  // covers a value that is present but not a string.
  return (
    <SectionList
      testID="opportunity-detail-screen"
      style={styles.screen}
      sections={sections}
      keyExtractor={(item) => item.subTitle}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <Image
          source={banner ? { uri: details.bannerImage as string } : imageSource(OpportunityAsserts.PLACEHOLDER_IMAGE)}
          defaultSource={imageSource(OpportunityAsserts.PLACEHOLDER_IMAGE) as never}
          onError={() => setBanner(false)}
          style={styles.banner}
          resizeMode="stretch"
          testID="opportunity-banner"
        />
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text numberOfLines={2} style={styles.sectionTitle}>
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View>
          <Pressable style={styles.row} onPress={() => flip(item.subTitle)} testID={`sub-section-${item.subTitle}`}>
            <Image source={imageSource(item.icon as string)} style={styles.icon} resizeMode="contain" />
            <Text style={styles.subTitle}>{item.subTitle}</Text>
            <Image
              source={imageSource(item.isOpen ? OpportunityAsserts.UP_ARROW : OpportunityAsserts.DOWN_ARROW)}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
          {item.isOpen && <View testID={`sub-section-body-${item.subTitle}`}>{body(item.subTitle)}</View>}
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {present(details.footerHeader) && (
            <HtmlView html={String(details.footerHeader)} baseStyle={FOOTER_HEAD_LOOK} serviceUrl={SERVICE_URL} />
          )}
          {present(details.footerDescription) && (
            <View style={styles.footerDesc}>
              <HtmlView html={String(details.footerDescription)} baseStyle={FOOTER_DESC_LOOK} serviceUrl={SERVICE_URL} />
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * `htmlBox` centres itself by arithmetic: 0.9 of the width plus a left margin of 0.05 leaves 0.05
 * on the right, so a screen 400 wide gives a box of 360 with 20 on either side. The table cells
 * have side borders but no bottom one; `tableFoot` draws the line that closes the table.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  banner: { width: '100%', height: 120 },
  sectionHeader: { height: 40, backgroundColor: BLUE, justifyContent: 'center', paddingHorizontal: 10 },
  sectionTitle: { color: colors.WHITE, fontSize: 15, fontFamily: font.fontName.LatoBold },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 25, height: 30, marginRight: 10 },
  subTitle: { flex: 1, color: BLUE, fontSize: 15, fontFamily: font.fontName.LatoRegular },
  arrow: { width: 14, height: 14 },
  htmlBox: { width: SCREEN_WIDTH * 0.9, marginLeft: SCREEN_WIDTH * 0.05, marginVertical: 10 },
  table: { marginHorizontal: 20, marginVertical: 10 },
  tableHead: { height: 40, flexDirection: 'row', backgroundColor: BLUE, alignItems: 'center' },
  tableHeadText: { flex: 1, color: colors.WHITE, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  tableRow: { flexDirection: 'row' },
  cell: { color: GREY_TEXT, fontSize: 13, padding: 6 },
  centred: { textAlign: 'center' },
  sideLines: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.LIGHT_GREY },
  tableFoot: { height: 1, backgroundColor: colors.LIGHT_GREY },
  roster: {
    margin: 10,
    padding: 10,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rosterSeparated: { borderBottomWidth: 1, borderColor: colors.LIGHT_GREY, marginBottom: 8, paddingBottom: 4 },
  rosterName: { fontSize: 15, fontFamily: font.fontName.LatoSemibold, color: colors.TEXT_BLACK },
  rosterRed: { fontSize: 12, color: '#E73D5C', marginTop: 2 },
  rosterDesc: { fontSize: 12, color: GREY_TEXT, marginTop: 2 },
  footer: { marginHorizontal: 10, marginTop: 20, marginBottom: 20 },
  footerDesc: { marginVertical: 5 },
});
