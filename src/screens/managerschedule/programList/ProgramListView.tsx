/*
 * Draws a searchable list of programs with ticks, a select-all button in the navigation header and
 * a confirming bar. The rows belong to the parent: each search, tap or select-all computes a new
 * array and passes it to setRows, and the result comes back as props. Only the search text and the
 * select-all flag live here. With multiselect off, a tap on a row is the whole choice and closes
 * the screen.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { HeaderButtonComponent } from '../../../core/components/HeaderButtonComponent';
import { KeyboardDismissArea } from '../../../core/components/KeyboardDismissArea';
import {
  ManagerViewScheduleAssets,
  NavigationAssets,
  NotificationAssets,
  SettingsAssets,
  type ImageAsset,
} from '../../../Assets';
import { imageSource } from '../../../core/components/imageSource';
import { strings } from '../../../core/strings';
import { colors, font } from '../../../core/theme';
import { searchRows, tickAll, tickedRecords, toggleRows, type PickerRecord, type PickerRow } from './programListLogic';
import type { ProgramListParams } from './types';

export type IconSet = 'default' | 'notification' | 'preferences';

/**
 * The first image shows while the select-all flag is off, the second while it is on.
 */
const ICONS: Record<IconSet, readonly [ImageAsset, ImageAsset]> = {
  default: [ManagerViewScheduleAssets.SELECT, ManagerViewScheduleAssets.SELECT_ALL],
  notification: [NotificationAssets.NOTIFY_SELECT, NotificationAssets.NOTIFY_SELECT_ALL],
  preferences: [SettingsAssets.SETTINGS_SELECT, SettingsAssets.SETTINGS_SELECT_ALL],
};

export interface ProgramListViewProps {
  params: ProgramListParams;
  /**
   * Picks the header's select-all images only; the tick on a row is the same for each set.
   */
  iconSet: IconSet;
  /** "Proceed" or "Confirm". */
  confirmText: string;
  /** The rows a search shorter than three letters, or no rows at all, start again from. */
  rebuild: () => PickerRow[];
  rows: PickerRow[];
  /**
   * The parent may keep something other than what it is given, for example a rebuilt list in place
   * of an empty one, so read the rows prop afterwards and not the array passed in.
   */
  setRows: (rows: PickerRow[]) => void;
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  goBack: () => void;
  /** The confirming bar's tap, given the ticked shown records in the order shown. */
  onConfirm: (records: PickerRecord[]) => void;
}

/** The rows, search and select-all of a program picker, drawn from props. */
export function ProgramListView(props: ProgramListViewProps) {
  const { params, rows, setRows, setHeader, goBack, iconSet } = props;
  // A missing enableMultiselect counts as single choice.
  const multi = params.enableMultiselect === true;
  // Changed by the header button alone, never worked out from the rows. After select-all,
  // unticking one row leaves it true, so the next press unticks everything; ticking each row by
  // hand leaves it false.
  const [allTicked, setAllTicked] = useState(false);
  const [text, setText] = useState('');

  // Works on the rows shown, so after a search the ones filtered out are not ticked.
  const flipAll = () => {
    const next = !allTicked;
    setAllTicked(next);
    setRows(tickAll(rows, next));
  };
  // The header keeps its button between renders, and changed rows alone do not make the effect
  // below run again. Reading the handler through this ref gives the press the rows and flag of the
  // latest render; a direct closure could overwrite newer ticks with old rows.
  const flipAllRef = useRef(flipAll);
  flipAllRef.current = flipAll;

  const icons = ICONS[iconSet];
  const title = params.title ?? '';
  // A layout effect sets the header before the screen is painted. It depends on allTicked because
  // the image changes with it.
  useLayoutEffect(() => {
    setHeader({
      title,
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="program-list-back" onClick={goBack} />
      ),
      headerRight: () =>
        multi ? (
          <HeaderButtonComponent
            image={allTicked ? icons[1] : icons[0]}
            testID="program-list-select-all"
            onClick={() => flipAllRef.current()}
          />
        ) : null,
    });
    // The select-all handler is read through the ref at the tap.
  }, [setHeader, title, multi, allTicked, icons, goBack]);

  const onSearch = (value: string) => {
    setText(value);
    // The search starts from the rows already shown, so going from "bill" back to "bil" does not
    // bring rows back. Only falling below three letters rebuilds the list, and that loses the
    // ticks made by hand.
    setRows(searchRows(rows, value, props.rebuild));
  };

  // Single choice passes on the tapped record itself, whatever its tick, and then leaves; with
  // multiselect nothing is reported until the confirming bar is pressed.
  const tap = (record: PickerRecord) => {
    setRows(toggleRows(rows, record.id));
    if (!multi) {
      params.getSelectedACL?.(record);
      goBack();
    }
  };

  // Only shown rows count: a ticked row removed by a search neither keeps the bar visible nor gets
  // confirmed.
  const anyTicked = multi && rows.some((r) => r.ticked);

  return (
    <KeyboardDismissArea style={styles.screen} testID="program-list-screen">
      <View style={styles.searchBar}>
        <Image source={imageSource(ManagerViewScheduleAssets.SEARCH_ICON)} style={styles.searchIcon} />
        <TextInput
          testID="program-list-search"
          style={styles.searchInput}
          value={text}
          placeholder={params.searchPlaceHolderText ?? strings('schedule.programListDefaultSearchPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior="submit"
          onChangeText={onSearch}
        />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row, i) => `${String(row.record.id)}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`program-list-row-${String(item.record.id)}`}
            accessibilityState={{ selected: item.ticked }}
            style={styles.row}
            onPress={() => tap(item.record)}
          >
            <Text style={styles.name}>{String(item.record.name ?? '')}</Text>
            {item.ticked ? (
              <Image
                testID={`program-list-row-${String(item.record.id)}-tick`}
                source={imageSource(ManagerViewScheduleAssets.SELECTED)}
                style={styles.tick}
              />
            ) : null}
          </Pressable>
        )}
      />
      {anyTicked ? (
        <Pressable testID="program-list-confirm" style={styles.bar} onPress={() => props.onConfirm(tickedRecords(rows))}>
          <Text style={styles.barText}>{props.confirmText}</Text>
        </Pressable>
      ) : null}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#DFDFDF',
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  searchInput: { flex: 1, height: 40, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.m },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  name: { fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m, color: '#333333' },
  tick: { width: 18, height: 18 },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#62269E' },
  barText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
});
