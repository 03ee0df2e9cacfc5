/*
 * Draws the inbox from props alone: unread entries on top, and read ones below in a section that
 * opens and closes. On mount it sets the header and asks for the list; a pull asks again, and a
 * tap on an unread row reports its id. The view never changes an entry itself, so a row moves to
 * Read only when a new `notificationList` says so. The one piece of state it owns is whether the
 * Read section is open.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import type { DateTime } from 'luxon';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { EmptyContainer } from '../../core/components/EmptyContainer';
import { usePullToRefresh } from '../../core/components/pullToRefresh';
import { NavigationAssets, NotificationAssets } from '../../Assets';
import { font } from '../../core/theme';
import { strings } from '../../core/strings';
import type { NotificationItem } from './reducer';
import { rowTime, timeFormat } from './timeFormat';

export interface NotificationViewProps {
  notificationList: NotificationItem[];
  /** The loading overlay is up. */
  busy: boolean;
  /**
   * Should keep its identity between renders, as should `goBack`: a new function makes the header
   * effect run again.
   */
  setHeader: (options: { title: string; headerLeft: () => ReactNode }) => void;
  goBack: () => void;
  /**
   * Called once on mount and again for each pull; the result arrives through `notificationList`
   * and `busy`.
   */
  load: () => void;
  /**
   * Called for unread rows only. The row keeps its NEW tag until the list comes back with `read`
   * true.
   */
  markRead: (notificationId: NotificationItem['notificationId']) => void;
  /**
   * Called in the empty and in the filled layout alike, so an alert can show over either.
   */
  renderAlert: () => ReactNode;
  /** The current time; tests fix it. */
  now?: () => DateTime;
}

type SectionKey = 'Unread' | 'Read';
/**
 * `data` holds just the rows to draw now, so a closed Read section has an empty array and still
 * gets its header.
 */
interface Section {
  key: SectionKey;
  title: string;
  data: NotificationItem[];
}

/**
 * The hooks come first, then the empty layout, then the sections. An empty list returns early, so
 * a hook placed after that return would be skipped on some renders and break React's hook order.
 */
export function NotificationView(props: NotificationViewProps) {
  const { notificationList, busy, setHeader, goBack, markRead, renderAlert, now } = props;
  // Keeps the newest props within reach of callbacks that outlive a render. The mount effect and
  // the pull handler read `load` from here, so the parent may pass a new function on each render
  // without starting another load.
  const latest = useRef(props);
  latest.current = props;
  // Starts closed on each mount and is not reset when the list changes, so a reload leaves an open
  // section open.
  const [isReadOpen, setReadOpen] = useState(false);
  // The pull control's own spinner never turns on: the loading overlay shows instead.
  const pull = usePullToRefresh({ onPull: () => latest.current.load() });

  // A layout effect runs before the screen is painted, so the title and back button are set
  // without a visible flicker on a mounted header.
  useLayoutEffect(() => {
    setHeader({
      title: strings('notification.notification'),
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="notification-back" onClick={goBack} />
      ),
    });
  }, [setHeader, goBack]);

  // Once per mount: focus changes do not reload.
  useEffect(() => {
    // With an empty dependency list this runs on mount alone. If it depended on `load`, a parent
    // that passes a new function on each render would cause a load per render, and each answer
    // would start the next.
    latest.current.load();
  }, []);

  // While `busy`, only the alert can show here, so the empty text does not appear before the first
  // answer. Once idle, the text sits in a scroll view so that a pull can still reload an empty
  // inbox.
  if (notificationList.length === 0) {
    return (
      <View style={styles.screen} testID="notification-screen">
        {busy ? null : (
          <ScrollView contentContainerStyle={styles.emptyScroll} {...pull}>
            <EmptyContainer image="ic_no_invoice_found" emptyText={strings('emptyText.noNotification')} />
          </ScrollView>
        )}
        {renderAlert()}
      </View>
    );
  }

  // A `read` that is neither true nor false puts the entry in no section.
  const sections: Section[] = [
    { key: 'Unread', title: 'Unread', data: notificationList.filter((n) => n.read === false) },
    { key: 'Read', title: 'Read', data: isReadOpen ? notificationList.filter((n) => n.read === true) : [] },
  ];
  // Read once per render and shared by the rows, so their ages are measured from the same moment.
  // Without a `now` prop it is undefined, and `timeFormat` gets undefined in its place.
  const at = now?.();

  // The row key joins id and index, so two entries with the same id in one section still differ,
  // such as `7-0` and `7-1`. Only the Read header gets a press handler and an arrow; the arrow's
  // direction follows `isReadOpen`.
  return (
    <View style={styles.screen} testID="notification-screen">
      <SectionList<NotificationItem, Section>
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${String(item.notificationId)}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        {...pull}
        renderSectionHeader={({ section }) => (
          <Pressable
            testID={`notification-section-${section.key}`}
            style={styles.sectionHeader}
            onPress={section.key === 'Read' ? () => setReadOpen((open) => !open) : undefined}
          >
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.key === 'Read' ? (
              <Image
                testID={isReadOpen ? 'notification-read-up' : 'notification-read-down'}
                source={(isReadOpen ? NotificationAssets.NOTIFICATION_UP : NotificationAssets.NOTIFICATION_DOWN) as never}
                style={styles.arrow}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        )}
        renderItem={({ item }) => (
          <Row
            item={item}
            now={at}
            onPress={() => {
              // A read row sends nothing.
              if (item.read === false) markRead(item.notificationId);
            }}
          />
        )}
      />
      {renderAlert()}
    </View>
  );
}

/**
 * Draws one entry and keeps no state. The tap handler is attached to read rows too; the caller
 * decides that those send nothing.
 */
function Row({ item, now, onPress }: { item: NotificationItem; now: DateTime | undefined; onPress: () => void }) {
  // The sections let through only true or false, so "not unread" means read here. This one flag
  // picks the bulb, the text colours and the NEW tag.
  const unread = item.read === false;
  // Turned into text once, so that the test ids of the row, its time and its tag end alike.
  const id = String(item.notificationId);
  return (
    <Pressable testID={`notification-row-${id}`} style={styles.row} onPress={onPress}>
      <Image
        source={(unread ? NotificationAssets.NOTIFICATION_LIGHT_ACTIVE : NotificationAssets.NOTIFICATION_LIGHT_INACTIVE) as never}
        style={styles.bulb}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <Text style={[styles.title, unread ? styles.titleUnread : styles.dimmed]}>{item.title}</Text>
        <Text style={[styles.message, unread ? styles.messageUnread : styles.dimmed]}>{item.message}</Text>
        <Text testID={`notification-time-${id}`} style={styles.time}>
          {` ${timeFormat(rowTime(item), now)}`}
        </Text>
      </View>
      {unread ? (
        <View style={styles.tag} testID={`notification-new-${id}`}>
          <Text style={styles.tagText}>{strings('notification.new').toUpperCase()}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `titleUnread`, `messageUnread` and `dimmed` hold a colour and nothing else. They come last in
 * the style arrays, where later entries win, so they recolour the text without touching its size
 * or font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FC' },
  emptyScroll: { flexGrow: 1 },
  sectionHeader: {
    height: 50,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  sectionTitle: { fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold, color: '#525252' },
  arrow: { width: 14, height: 14 },
  separator: { height: 1, backgroundColor: '#E7E7E7' },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF', paddingVertical: 12, paddingHorizontal: 15 },
  bulb: { width: 22, height: 22, marginRight: 12, marginTop: 2 },
  body: { flex: 1 },
  title: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoBold },
  message: { fontSize: font.fontSize.xs, fontFamily: font.fontName.LatoRegular, marginTop: 4 },
  titleUnread: { color: '#525252' },
  messageUnread: { color: '#AEAFBB' },
  dimmed: { color: '#BFBFBF' },
  time: { fontSize: font.fontSize.xs, color: '#A7A7A7', textAlign: 'right', marginTop: 6 },
  tag: { backgroundColor: '#E2F3E5', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, marginLeft: 8, marginTop: 2 },
  tagText: { color: '#51B94E', fontSize: 9, fontFamily: font.fontName.LatoBold },
});
