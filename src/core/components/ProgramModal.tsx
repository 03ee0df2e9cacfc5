/*
 * Shows a panel with a scrolling list of programs and emphasises the one the caller marks as
 * selected. The component keeps no state: visibility, rows and selection come in as props, and a
 * press only passes the row's record to the caller, who has to update those props for anything to
 * change.
 */
import { Dimensions, FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { colors, font, moderateScale } from '../theme';

export interface ProgramRecord {
  /**
   * Has to be unique in its text form as well, since String(id) is both the list key and part of
   * the row's testID: 7 and "7" would share one key.
   */
  id: number | string;
  name?: string;
}

export interface ProgramModalProps<T extends ProgramRecord> {
  isModelVisible?: boolean;
  data?: readonly T[];
  selectedProgram?: Partial<ProgramRecord> | null;
  onPressItem?: (item: T) => void;
  /** Handed over by the callers; the list never closes itself. */
  modelClose?: () => void;
  /**
   * Lifts the panel out of the layout and lays it over the parent's content, a scaled 63 from the
   * top, instead of pushing that content down.
   */
  isMPS?: boolean;
}

// Taken once, as the panel's width at start.
const PANEL_WIDTH = Dimensions.get('window').width;

/** True when the record is the selected one: ids compared as they are, 7 and "7" differ. */
export function isSelectedProgram(item: ProgramRecord, selected: Partial<ProgramRecord> | null | undefined): boolean {
  // Without the undefined test, an empty record would match a row that carries no id.
  return selected?.id !== undefined && item.id === selected.id;
}

export function ProgramModal<T extends ProgramRecord>({
  isModelVisible,
  data,
  selectedProgram,
  onPressItem,
  isMPS,
}: ProgramModalProps<T>) {
  // Hiding unmounts the list, so it opens again at the top. Leaving the prop out hides it too.
  if (!isModelVisible) return null;
  return (
    <View testID="program-modal" style={[styles.panel, isMPS && styles.overContent]}>
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => {
          const selected = isSelectedProgram(item, selectedProgram);
          return (
            <TouchableHighlight
              testID={`program-modal-row-${String(item.id)}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              underlayColor="transparent"
              style={styles.row}
              onPress={() => onPressItem?.(item)}
            >
              <Text style={selected ? styles.selectedLabel : styles.label}>{item.name}</Text>
            </TouchableHighlight>
          );
        }}
      />
    </View>
  );
}

/**
 * PANEL_WIDTH does not follow later window changes; maxWidth keeps the panel within a parent that
 * has become narrower.
 */
const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    maxWidth: '100%',
    height: moderateScale(200),
    backgroundColor: colors.WHITE,
    elevation: 5,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    zIndex: 5,
  },
  overContent: { position: 'absolute', top: moderateScale(63), left: 0 },
  listContent: { paddingBottom: 20 },
  row: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 0.3,
    borderColor: '#00000025',
  },
  label: { fontWeight: 'normal', fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular, textAlign: 'center' },
  selectedLabel: { fontWeight: 'bold', fontSize: font.fontSize.m, fontFamily: font.fontName.LatoMedium, textAlign: 'center' },
});

export default ProgramModal;
