/*
 * Draws a card that switches between the current month and the other one. It keeps no state: a
 * press reports the opposite of isCurrent, and the card changes once the caller passes back the
 * new flag, title and tag. The arrow and the tag are built once and then placed in mirrored order,
 * with the arrow at the left for the current month and at the right otherwise.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { InvoiceAssets } from '../../Assets/groups/InvoiceAssets';
import { colors, font } from '../theme';
import { imageSource } from './imageSource';

export interface AgentToggleViewProps {
  /** True for the current month. */
  isCurrent: boolean;
  title: string;
  /** The tag's text. */
  statusType: string;
  /** Called with the flag the press asks for. */
  onTogglePress: (isCurrent: boolean) => void;
}

/** The month card: the arrow points at the month not shown. */
export function AgentToggleView({ isCurrent, title, statusType, onTogglePress }: AgentToggleViewProps) {
  // The test ID changes with the month, so a test finds the arrow by the direction it leads.
  // hitSlop adds 10 on each side, which makes the 30 by 30 button a 50 by 50 touch area.
  const arrow = (
    <Pressable
      testID={isCurrent ? 'agent-toggle-back' : 'agent-toggle-forward'}
      accessibilityRole="button"
      hitSlop={10}
      style={styles.arrowButton}
      onPress={() => onTogglePress(!isCurrent)}
    >
      <Image source={imageSource(isCurrent ? InvoiceAssets.INVOICE_BACK : InvoiceAssets.INVOICE_FORWARD)} style={styles.arrow} />
    </Pressable>
  );
  // The spaces inside the string are the tag's side padding, as its style sets only vertical
  // padding. They stay in a template string because JSX trims bare spaces at the ends of a line.
  const tag = (
    <Text testID="agent-toggle-tag" style={[styles.tag, isCurrent ? styles.currentTag : styles.previousTag]}>
      {` ${statusType} `}
    </Text>
  );
  return (
    <View style={styles.card} testID="agent-toggle">
      {isCurrent ? (
        <>
          {arrow}
          <Text testID="agent-toggle-title" style={[styles.title, styles.grow]}>
            {title}
          </Text>
          {tag}
        </>
      ) : (
        <>
          {tag}
          <Text testID="agent-toggle-title" style={[styles.title, styles.grow, styles.titleRight]}>
            {title}
          </Text>
          {arrow}
        </>
      )}
    </View>
  );
}

/**
 * The negative top margin lifts the 60-high card by half its height over whatever stands above it.
 * titleRight's margin comes to 45 - 12 - 30 = 3: with the card's padding of 12 and the arrow
 * button of 30, the title ends 45 from the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    marginHorizontal: 20,
    marginTop: -30,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    elevation: 4,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  arrowButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  grow: { flex: 1 },
  title: { color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoMedium, fontSize: 14, marginHorizontal: 8 },
  titleRight: { textAlign: 'right', marginRight: 45 - 12 - 30 },
  tag: { fontFamily: font.fontName.LatoBold, fontWeight: '700', fontSize: 12, paddingVertical: 4, borderRadius: 4 },
  currentTag: { color: '#D9731C', backgroundColor: '#F8E7D8' },
  previousTag: { color: '#58BC54', backgroundColor: '#DEF8DD' },
});

export default AgentToggleView;
