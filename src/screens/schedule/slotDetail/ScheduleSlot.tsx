/*
 * Shows one program's day as a grid of quarter-hour cells, with a legend of four time totals above
 * it. The chosen program, its totals and the visible hour rows are separate pieces of state.
 * Picking a program in the filter screen replaces the first two together, and confirming the time
 * dialog replaces only the rows. Each cell finds its slot by start minute among the slots that
 * calculateHours returned, so the colours include what the agent holds in other programs.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { LegendComponent } from '../../../core/components/LegendComponent';
import { TimeChangeModal } from '../../../core/components/TimeChangeModal';
import { imageSource } from '../../../core/components/imageSource';
import { navigate } from '../../../core/appHooks';
import { colors, font, moderateScale } from '../../../core/theme';
import { BaseView } from '../../../common/BaseView/BaseView';
import type { LineOfBusiness } from '../../../core/store/records';
import { PROGRAM_FILTER_SCREEN, type ProgramFilterParams } from '../programFilter/ProgramFilter';
import type { ProgramDay } from './programDay';
import { calculateHours, cellLook, generateTimes, slotOfQuarter, switchProgram, type SlotTotals } from './slotLogic';

export const SCHEDULE_SLOT_SCREEN = 'SCHEDULE_SLOT_SCREEN';

export interface ScheduleSlotParams {
  /**
   * The program shown first. It is read on mount only; later switches go through the picker's
   * callback.
   */
  project?: ProgramDay;
  title?: string;
  /** The day's programs; absent counts as none. */
  data?: ProgramDay[];
}

/**
 * Used when no project is passed. It has no schedules, so all totals come out as 0m and each cell
 * gets the look of an empty quarter.
 */
const NONE: ProgramDay = { id: '', name: '', availableSchedulesCount: 0, pickedSchedulesCount: 0, bulletinSchedulesCount: 0 };

export interface ScheduleSlotViewProps extends ScheduleSlotParams {
  /**
   * Called with a callback that must receive the picked program; the view changes program through
   * that call alone.
   */
  openPrograms: (params: ProgramFilterParams) => void;
}

export function ScheduleSlotView(props: ScheduleSlotViewProps) {
  // Serves both as the source for a program switch and as the other programs that calculateHours
  // compares against. When empty, the other-program total stays at zero.
  const groupedData = props.data ?? [];
  const [project, setProject] = useState<ProgramDay>(props.project ?? NONE);
  // Starts from the same program as the state above, so name and totals match from the first
  // render. The function form keeps the calculation from being repeated on each render.
  const [totals, setTotals] = useState<SlotTotals>(() => calculateHours(props.project ?? NONE, groupedData));
  // The header icon flips this flag, while cancelling and applying both set it to false.
  const [isTimeModal, setIsTimeModal] = useState(false);
  const [is24hrs, setIs24hrs] = useState(true);
  // The rows open at 7 AM to 10 PM while the dialog marks 24 hours; only APPLY brings them in line.
  const [rows, setRows] = useState(() => generateTimes(false));

  // Looks the pick up by id in the day's data and uses that entry, with its slots, when there is
  // one. The result feeds both setters, because a name from one program beside totals from another
  // would mislead. The rows are untouched, so the chosen time range survives a switch.
  const filterCallback = (program: LineOfBusiness) => {
    const next = switchProgram(groupedData, program);
    setProject(next);
    setTotals(calculateHours(next, groupedData));
  };

  return (
    <View testID="schedule-slot-screen" style={styles.screen}>
      <HeaderComponent isBack title={props.title} image="ic_filter" imageNavigate={() => setIsTimeModal((open) => !open)} />
      <Pressable
        testID="schedule-slot-program-bar"
        style={styles.programBar}
        onPress={() => props.openPrograms({ callback: filterCallback, isSingle: true })}
      >
        <Text style={styles.programName} numberOfLines={1}>
          {project.name}
        </Text>
        <Image source={imageSource('ic_month_next')} style={styles.next} resizeMode="contain" />
      </Pressable>
      <LegendComponent
        availTime={totals.available}
        scheduledAnotherTime={totals.other}
        scheduledTime={totals.scheduled}
        bbPostedTime={totals.posted}
      />
      <FlatList
        data={rows}
        initialNumToRender={24}
        keyExtractor={(r) => String(r.hour)}
        renderItem={({ item }) => (
          <View style={styles.hourRow}>
            {item.quarterHours.map((q) => {
              // The match is on the exact start minute, and a slot's length plays no part: a 90
              // minute slot at 09:15 colours the 09:15 cell but not 09:30. It must search
              // totals.schedules rather than project.schedules, since only those copies carry the
              // other-program mark.
              const look = cellLook(slotOfQuarter(totals.schedules, q.minute));
              return (
                <View
                  key={q.minute}
                  testID={`slot-quarter-${q.minute}`}
                  style={[
                    styles.cell,
                    { backgroundColor: look.fill },
                    look.border ? { borderWidth: 1, borderColor: look.border } : null,
                  ]}
                >
                  <Text style={[styles.cellText, { color: look.text }]}>{q.start}</Text>
                  <Text style={[styles.cellText, { color: look.text }]}>{q.end}</Text>
                </View>
              );
            })}
          </View>
        )}
      />
      <TimeChangeModal
        isModalVisible={isTimeModal}
        value={is24hrs}
        settingTimeRange={setIs24hrs}
        cancelAction={() => setIsTimeModal(false)}
        submitAction={() => {
          // The dialog's choice reaches the grid here: true gives 24 rows from midnight, false
          // gives 15 rows from 7 AM.
          setRows(generateTimes(is24hrs));
          setIsTimeModal(false);
        }}
      />
    </View>
  );
}

/** Route screen of "SCHEDULE_SLOT_SCREEN", mounted in the agent's Home and More stacks. */
export function ScheduleSlot() {
  // Without route params the view gets none of its optional props and falls back to an empty
  // program and an empty day.
  const params = (useRoute().params ?? {}) as ScheduleSlotParams;
  return (
    <BaseView>
      <ScheduleSlotView {...params} openPrograms={(p) => navigate(PROGRAM_FILTER_SCREEN, p)} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  programBar: {
    height: moderateScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_COLOR,
  },
  programName: { flex: 1, fontSize: font.fontSize.m, color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoBold },
  next: { width: moderateScale(12), height: moderateScale(12) },
  hourRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: moderateScale(4) },
  cell: {
    width: moderateScale(80),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  cellText: { fontSize: font.fontSize.xxs },
});

export default ScheduleSlot;
