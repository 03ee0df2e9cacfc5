/*
 * Lists the programs as rows to tap and hands the choice to a callback taken from the route
 * params. The route screen reads the list, the refresh flag and the overlay flag from the store,
 * and the view below it gets everything as props. Marks live in the view's own state until they
 * are confirmed, so marking a row dispatches nothing. In both modes the callback runs first and
 * the screen is left afterwards.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { EmptyContainer } from '../../../core/components/EmptyContainer';
import { imageSource } from '../../../core/components/imageSource';
import { usePullToRefresh } from '../../../core/components/pullToRefresh';
import { navigateBack } from '../../../core/appHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppState } from '../../../core/store/state';
import { strings } from '../../../core/strings';
import { colors, font, moderateScale } from '../../../core/theme';
import { BaseView } from '../../../common/BaseView/BaseView';
import { getPrograms } from '../actions';
import type { Identifier, LineOfBusiness } from '../../../core/store/records';

export const PROGRAM_FILTER_SCREEN = 'PROGRAM_FILTER_SCREEN';

export interface ProgramFilterParams {
  /** One program record with single choice, else the marked ids in order of marking. */
  callback?: ((program: LineOfBusiness) => void) | ((ids: Identifier[]) => void);
  selectedIds?: Identifier[];
  isSingle?: boolean;
}

export interface ProgramFilterViewProps extends ProgramFilterParams {
  programArray: LineOfBusiness[];
  isRefreshing: boolean;
  /** The loading overlay is up. */
  busy: boolean;
  loadPrograms: () => void;
  goBack: () => void;
}

/**
 * Compared as text, so a marked id '101' still matches a program whose id is the number 101.
 */
const same = (a: Identifier, b: Identifier) => String(a) === String(b);

export function ProgramFilterView(props: ProgramFilterViewProps) {
  const { programArray, isRefreshing, busy, isSingle, loadPrograms, goBack } = props;
  // The initializer runs on the first render only, so a later change of the selectedIds prop does
  // not reach the marks. The caller's array is not altered either, because each tap builds a new
  // one.
  const [selectedIds, setSelectedIds] = useState<Identifier[]>(() => props.selectedIds ?? []);
  const pull = usePullToRefresh({ onPull: loadPrograms, refreshing: isRefreshing, tint: colors.PRIMARY_COLOR });
  useEffect(() => {
    if (programArray.length === 0) loadPrograms();
    // Only on opening: a list already loaded is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Single choice reports the whole record and leaves at once, without touching the marks.
  // Otherwise the tap toggles: with [101, 102] marked, tapping 101 gives [102], and tapping it
  // again gives [102, 101], since a new mark goes to the end.
  const tap = (program: LineOfBusiness) => {
    if (isSingle) {
      // The cast relies on the caller: isSingle has to agree with the form of the callback,
      // because the union type alone does not tie the two together.
      (props.callback as ((p: LineOfBusiness) => void) | undefined)?.(program);
      goBack();
      return;
    }
    setSelectedIds((ids) =>
      ids.some((id) => same(id, program.id)) ? ids.filter((id) => !same(id, program.id)) : [...ids, program.id],
    );
  };
  // Reports ids rather than records, in contrast to single choice. A missing callback is skipped
  // and the screen is still left.
  const done = () => {
    (props.callback as ((ids: Identifier[]) => void) | undefined)?.(selectedIds);
    goBack();
  };

  return (
    <View testID="program-filter-screen" style={styles.screen}>
      <HeaderComponent
        isBack
        title={strings('filter.programFilter')}
        isDoneClick={!isSingle && selectedIds.length > 0}
        isDoneAction={done}
      />
      <FlatList
        testID="program-filter-list"
        data={programArray}
        keyExtractor={(p) => String(p.id)}
        contentContainerStyle={programArray.length === 0 ? styles.emptyList : undefined}
        {...pull}
        ListEmptyComponent={busy ? undefined : <EmptyContainer emptyText={strings('emptyText.noPrograms')} />}
        renderItem={({ item }) => (
          <Pressable testID={`program-filter-row-${item.id}`} style={styles.row} onPress={() => tap(item)}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {selectedIds.some((id) => same(id, item.id)) ? (
              <Image
                testID={`program-filter-tick-${item.id}`}
                source={imageSource('ic_tick')}
                style={styles.tick}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/** Route screen of "PROGRAM_FILTER_SCREEN". */
export function ProgramFilter() {
  const params = (useRoute().params ?? {}) as ProgramFilterParams;
  const dispatch = useAppDispatch();
  // The store itself is taken here because the agent id is needed only when a load starts. Reading
  // it then gives the current value without rendering again on each login change.
  const store = useStore<AppState>();
  const programArray = useAppSelector((s) => s.schedule.programArray);
  const isRefreshing = useAppSelector((s) => s.schedule.isRefreshing);
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  // Serves both the load on opening and the pull to refresh. The answer comes back through the
  // store as programArray.
  const loadPrograms = () => {
    const agentId = store.getState().login.userInfo.agentId;
    dispatch(getPrograms((agentId ?? '') as Identifier));
  };
  return (
    <BaseView>
      <ProgramFilterView
        {...params}
        programArray={programArray}
        isRefreshing={isRefreshing}
        busy={busy}
        loadPrograms={loadPrograms}
        goBack={navigateBack}
      />
    </BaseView>
  );
}

/**
 * The emptyList style lets the content grow to the height of the list, so the empty text has the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  emptyList: { flexGrow: 1 },
  row: {
    height: moderateScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_COLOR,
  },
  name: { flex: 1, fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
  tick: { width: moderateScale(18), height: moderateScale(18) },
});

export default ProgramFilter;
