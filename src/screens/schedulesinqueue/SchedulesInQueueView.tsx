/*
 * Lists the queued schedules as cards, at most one of them open, and runs the removal dialogue and
 * the reloads. Mounting clears an old edited flag and loads the queue. A removal goes from the
 * card to a question in the shared alert and is sent only on Yes; its success comes back as
 * `isDeleted`, and the next Ok or header refresh clears that flag and loads again after a delay.
 * The refs let the header button and the timer use current props although they were set up in an
 * earlier render.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { CustomAlertState } from '../../common/AlertView/reducer';
import { CustomAlertModal } from '../../common/AlertView/CustomAlertModal';
import { EmptyContainer } from '../../core/components/EmptyContainer';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { SchedulesinQueueAssets } from '../../Assets/groups/SchedulesinQueueAssets';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';
import { cardDate, cardDateTime, cardLimit, NO_VALUE } from './queueFormat';
import type { QueuedSchedule, QueueRemoveRequest } from './types';

/**
 * The wait in milliseconds between confirming a removal and loading the queue again.
 */
export const RELOAD_AFTER_REMOVAL_MS = 1000;

export interface SchedulesInQueueViewProps {
  /**
   * Undefined is treated like an empty list.
   */
  queueList: QueuedSchedule[] | undefined;
  /**
   * When true, the next Ok clears it and loads the queue at once.
   */
  isEdited: boolean;
  /**
   * When true, the next reload clears it and waits before loading.
   */
  isDeleted: boolean;
  /** The loading overlay is showing. */
  busy: boolean;
  alert: CustomAlertState;
  setHeader: (options: Partial<StackNavigationOptions>) => void;
  openDrawer: () => void;
  load: () => void;
  resetEdited: () => void;
  resetRemoved: () => void;
  remove: (request: QueueRemoveRequest) => void;
  openEdit: (entry: QueuedSchedule) => void;
  /**
   * Only puts the question. The removal itself goes through `remove` once the user has agreed.
   */
  askRemoval: (message: string, title: string) => void;
  dismissAlert: () => void;
}

function Value({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.valueText}>
        {value}
      </Text>
    </View>
  );
}

interface CardProps {
  entry: QueuedSchedule;
  expanded: boolean;
  onToggle: () => void;
  onRemove: () => void;
  onEdit: () => void;
}

/**
 * Holds no state: the parent decides whether it is open. The remove and edit buttons exist only in
 * an open card, so a closed one has to be opened before either can be used.
 */
function QueueCard({ entry, expanded, onToggle, onRemove, onEdit }: CardProps) {
  // The same text form of the id serves as list key and open-card key in the parent.
  const id = String(entry.queueId);
  const row = (children: ReactNode) => <View style={styles.row}>{children}</View>;
  return (
    <View style={styles.card} testID={`queue-card-${id}`}>
      <TouchableOpacity testID={`queue-card-title-${id}`} accessibilityRole="button" style={styles.titleRow} onPress={onToggle}>
        <Text style={styles.title}>{entry.programName}</Text>
        <Image
          source={imageSource(expanded ? SchedulesinQueueAssets.DOWN_ARROW : SchedulesinQueueAssets.RIGHT_ARROW)}
          style={expanded ? styles.downArrow : styles.rightArrow}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {row(
        <>
          <Value label="Scheduled Date" value={cardDate(entry.scheduledDate)} testID={`queue-scheduled-${id}`} />
          <Value label="Drop Type" value={entry.typeOfSchedule || NO_VALUE} testID={`queue-type-${id}`} />
          <Value label="VIP Activation Date" value={cardDateTime(entry.vipDate)} testID={`queue-vip-${id}`} />
        </>,
      )}
      {expanded && (
        <>
          {row(
            <>
              <Value label="Std Activation Date" value={cardDateTime(entry.standardDate)} testID={`queue-std-${id}`} />
              <Value label="LMT" value={cardLimit(entry.limitHrs)} testID={`queue-limit-${id}`} />
              <Value label="LMT Release Date" value={cardDateTime(entry.limitHrsUntil)} testID={`queue-release-${id}`} />
            </>,
          )}
          <View style={styles.buttons}>
            <TouchableOpacity testID={`queue-remove-${id}`} accessibilityRole="button" style={styles.button} onPress={onRemove}>
              <Image source={imageSource(SchedulesinQueueAssets.DELETE_ICON)} style={styles.icon} resizeMode="contain" />
              <Text style={[styles.buttonText, { color: colors.ERROR_RED }]}>Remove Schedule</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`queue-edit-${id}`} accessibilityRole="button" style={styles.button} onPress={onEdit}>
              <Image source={imageSource(SchedulesinQueueAssets.EDIT_ICON)} style={styles.icon} resizeMode="contain" />
              <Text style={[styles.buttonText, { color: colors.PRIMARY_COLOR }]}>Edit Schedule</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/** The queue drawn from its props; which card is open lives only while the screen is mounted. */
export function SchedulesInQueueView(props: SchedulesInQueueViewProps) {
  const { queueList, isEdited, isDeleted, busy, alert } = props;
  // The id of the open card, or null. A single value rather than a set, so opening one card closes
  // the other.
  const [expanded, setExpanded] = useState<string | null>(null);
  // The list last drawn, kept only to notice when a new one arrives.
  const [shownList, setShownList] = useState(queueList);
  // Each load collapses every card.
  if (shownList !== queueList) {
    // Setting state while rendering makes React render again before anything is shown, so the new
    // list never appears with an old card open. Storing the list first is what ends the
    // repetition, since the comparison then matches. It compares by identity, so a new array with
    // equal entries collapses the cards too.
    setShownList(queueList);
    setExpanded(null);
  }
  // Carries the entry from the question to the answer, as the alert state holds only texts and
  // flags. Nothing drawn depends on it, so a ref will do. After a refusal it keeps the entry until
  // the next question replaces it.
  const toRemove = useRef<QueuedSchedule | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so code that runs later, such as the timeout, calls the current
  // callbacks and sees the current flags.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Cleared before loading, so that a flag left from an earlier edit does not cause another load
    // at the next Ok.
    latest.current.resetEdited();
    latest.current.load();
    return () => {
      // Without this, leaving within the second would still load the queue for a screen that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Read at the time it runs, so the flag of the moment decides.
  const reload = () => {
    const p = latest.current;
    if (p.isDeleted) {
      // Clears the flag at once rather than after the delay, so the same removal is not handled
      // again at a later refresh.
      p.resetRemoved();
      // Replaces a pending timer instead of adding one: with the flag set at both times, calls at
      // 0 and 400 ms give one load at 1400 ms. Once the flag is cleared, a refresh loads at once
      // and leaves the pending timer running.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.load(), RELOAD_AFTER_REMOVAL_MS);
    } else {
      p.load();
    }
  };
  // The header effect does not run on every render, so its button goes through this ref to reach
  // the newest `reload`.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const { setHeader, openDrawer } = props;
  // Depends only on the two callbacks, so opening a card or receiving a new list does not set the
  // header again.
  useLayoutEffect(() => {
    setHeader({
      title: strings('mangerMenu.queue'),
      headerLeft: () => (
        <HeaderButtonComponent image={DrawerMenuAssets.MENU_ICON} isLeft testID="header-menu-button" onClick={openDrawer} />
      ),
      headerRight: () => (
        <HeaderButtonComponent image={MyScheduleAssets.REFRESH_ICON} testID="queue-refresh" onClick={() => reloadRef.current()} />
      ),
    });
  }, [setHeader, openDrawer]);

  const askRemoval = (entry: QueuedSchedule) => {
    // Has to be stored before the answer comes, since `pressOk` takes the entry from here.
    toRemove.current = entry;
    props.askRemoval(
      `Are you sure you want to delete this schedule - ${entry.programName} dated ${entry.scheduledDate}`,
      'Remove Schedule?',
    );
  };

  // Serves both Yes on the question and Ok on a plain message, so the alert type and the two flags
  // decide what is done.
  const pressOk = () => {
    const entry = toRemove.current;
    // The type check matters because the ref can still hold an entry from an earlier question;
    // without it, Ok on a plain message would send that removal. The list is not reloaded here but
    // at the Ok that follows, once `isDeleted` is set.
    if (alert.isYesOrNoAlertType && entry) {
      props.remove({ queueId: entry.queueId, typeOfSchedule: entry.typeOfSchedule });
    }
    if (isEdited) {
      props.resetEdited();
      props.load();
    }
    // Goes through `reload` and not `load`, which gives the delay and clears the flag.
    if (isDeleted) reload();
    // Closes the alert whichever branch ran, as its visibility is kept in the store.
    props.dismissAlert();
  };

  // While `busy` is true an empty queue draws neither list nor empty notice, so "no schedule" does
  // not appear before the load has finished.
  const hasEntries = !!queueList && queueList.length > 0;
  return (
    <View style={styles.screen} testID="schedules-in-queue-screen">
      {hasEntries ? (
        <FlatList
          style={styles.scroll}
          data={queueList}
          keyExtractor={(e) => String(e.queueId)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Must be built the same way as the value kept in `expanded`, since the two are
            // compared as strings. Pressing the open card sets null and closes it; pressing
            // another moves the key there.
            const key = String(item.queueId);
            return (
              <QueueCard
                entry={item}
                expanded={expanded === key}
                onToggle={() => setExpanded((k) => (k === key ? null : key))}
                onRemove={() => askRemoval(item)}
                onEdit={() => props.openEdit(item)}
              />
            );
          }}
        />
      ) : (
        !busy && <EmptyContainer image="ic_no_invoice_found" emptyText={strings('emptyText.noSchedule')} />
      )}
      <CustomAlertModal
        isVisible={alert.isAlertVisible}
        alertMessage={alert.alertMsg}
        title={alert.alertTitle}
        showYesOrNoAlert={alert.isYesOrNoAlertType}
        isLogoutAlert={alert.isLogoutAlertType}
        closeAlertAction={props.dismissAlert}
        onClickOk={pressOk}
      />
    </View>
  );
}

/**
 * The three `value` cells of a row each take `flex: 1`, so the columns of the closed part line up
 * with those of the opened part. Both arrows have the same size, so the title does not shift when
 * a card opens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  // No height of its own to offer, so the stack card never grows with the cards.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  list: { paddingVertical: 10 },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  title: { flex: 1, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
  rightArrow: { width: 14, height: 14 },
  downArrow: { width: 14, height: 14 },
  row: { flexDirection: 'row', marginTop: 8 },
  value: { flex: 1, paddingRight: 4 },
  label: { fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.xs, color: colors.TEXT_GREY },
  valueText: { marginTop: 3, fontFamily: font.fontName.LatoSemibold, fontSize: font.fontSize.s, color: colors.TEXT_BLACK },
  buttons: { flexDirection: 'row', marginTop: 14, justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 4,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.GREY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  buttonText: { fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.s },
});
