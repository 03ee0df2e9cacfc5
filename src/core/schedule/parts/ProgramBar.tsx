/*
 * Shows the chosen program's name, or a title before a choice, in a bar that opens a list of
 * programs. The open state lives in the bar itself or in the caller, depending on whether `open`
 * is passed; toggling, closing and choosing all follow that one decision.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { MyScheduleAssets } from '../../../Assets/groups/MyScheduleAssets';
import { imageSource } from '../../components/imageSource';
import { ProgramModal } from '../../components/ProgramModal';
import { strings } from '../../strings';
import { colors, font } from '../../theme';
import type { LineOfBusiness } from '../../store/records';

export interface ProgramBarSize {
  height: number;
  fontSize: number;
  arrowRight: number;
  arrowSize: number;
}

export interface ProgramBarProps {
  testID: string;
  size: ProgramBarSize;
  programs: readonly LineOfBusiness[];
  /** The chosen program, or null before a choice. */
  program: LineOfBusiness | null;
  /** Whether the list is open, when the screen holds it; otherwise the bar does, and a choice closes it. */
  open?: boolean;
  /**
   * onToggle and onClose are used only when `open` is passed; a bar that holds its own state
   * ignores both.
   */
  onToggle?: () => void;
  onClose?: () => void;
  onChoose: (program: LineOfBusiness) => void;
}

/** The purple bar naming the chosen program, with its drop-down list under it. */
export function ProgramBar({ testID, size, programs, program, open, onToggle, onClose, onChoose }: ProgramBarProps) {
  // Hooks must run on every render, so this state exists even when the caller holds `open`; it is
  // then not read.
  const [ownOpen, setOwnOpen] = useState(false);
  // Only undefined hands the state to the bar. With open={false} the caller still holds it: the
  // list stays shut until the caller passes true.
  const held = open === undefined;
  const isOpen = held ? ownOpen : open;
  const toggle = held ? () => setOwnOpen((was) => !was) : onToggle;
  const close = held ? () => setOwnOpen(false) : onClose;
  const choose = (chosen: LineOfBusiness) => {
    // The bar closes its own list before reporting the choice. When the caller holds the state,
    // only onChoose runs here, so closing the list is up to the caller.
    if (held) setOwnOpen(false);
    onChoose(chosen);
  };
  return (
    <View style={styles.area}>
      <TouchableHighlight
        testID={testID}
        underlayColor={colors.LIGHT_BLUE}
        style={[styles.bar, { height: size.height }]}
        onPress={toggle}
      >
        <View style={styles.inner}>
          <Text style={[styles.text, { fontSize: size.fontSize }]}>
            {program ? program.name : strings('schedule.programTitle')}
          </Text>
          <Image
            source={imageSource(isOpen ? MyScheduleAssets.UP_ARROW : MyScheduleAssets.DOWN_ARROW)}
            style={[styles.arrow, { right: size.arrowRight, width: size.arrowSize, height: size.arrowSize }]}
          />
        </View>
      </TouchableHighlight>
      <View style={[styles.listHolder, { top: size.height }]}>
        <ProgramModal isModelVisible={isOpen} data={programs} selectedProgram={program} onPressItem={choose} modelClose={close} />
      </View>
    </View>
  );
}

/**
 * The list is positioned absolutely from the bar's lower edge (top equals size.height), so opening
 * it does not push down what follows; the area's zIndex lifts it over later siblings.
 */
const styles = StyleSheet.create({
  area: { zIndex: 5 },
  bar: { backgroundColor: '#62269E', justifyContent: 'center' },
  inner: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.WHITE, fontFamily: font.fontName.LatoMedium },
  arrow: { position: 'absolute' },
  listHolder: { position: 'absolute', left: 0, right: 0 },
});
