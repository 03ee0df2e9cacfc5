/*
 * Shows one client's figures for the current or previous month, with a bar on top that opens the
 * list of clients. The chosen client, the month and the open list are local state, while the list
 * and the figures arrive as props. The client list is requested on mount; figures are requested
 * only by choosing a client or switching the month, never by an effect. Until a client is chosen a
 * placeholder fills the space below the bar.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AgentMetricsAssets } from '../../Assets/groups/AgentMetricsAssets';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { AgentToggleView } from '../../core/components/AgentToggleView';
import { WorkAdherenceView } from '../../core/components/WorkAdherenceView';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { ProgramModal } from '../../core/components/ProgramModal';
import { strings } from '../../core/strings';
import { colors, font } from '../../core/theme';
import type { AgentClient, AgentMetricsRecord } from './types';

export interface AgentMetricsViewProps {
  clientList: AgentClient[];
  /**
   * The figures held at present, with no mark of their client or month. After a choice or a switch
   * the view goes on showing them until this prop changes.
   */
  agentMetricsData: AgentMetricsRecord;
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  goBack: () => void;
  loadClients: () => void;
  /** Asks for one client's figures of the current (true) or previous month. */
  load: (clientId: AgentClient['id'], currentMonth: boolean) => void;
  renderAlert: () => ReactNode;
}

export function AgentMetricsView(props: AgentMetricsViewProps) {
  // Holds the props of the latest render, so the mount effect and the handlers can call the
  // current `loadClients` and `load` without listing them as dependencies. The route screen passes
  // new arrow functions on every render; as dependencies they would repeat the client request each
  // time.
  const latest = useRef(props);
  latest.current = props;
  // Null until the first choice. This is the chosen object itself, so a later `clientList` neither
  // clears it nor changes the name in the bar.
  const [client, setClient] = useState<AgentClient | null>(null);
  const [isCurrent, setIsCurrent] = useState(true);
  const [listOpen, setListOpen] = useState(false);

  // Once per visit; the stored list shows meanwhile.
  useEffect(() => {
    latest.current.loadClients();
  }, []);

  const { setHeader, goBack } = props;
  // A layout effect sets the header before the screen is painted. It runs again whenever
  // `setHeader` or `goBack` changes identity, so callers should pass stable functions.
  useLayoutEffect(() => {
    setHeader({
      title: strings('menu.metrics'),
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="metrics-back" onClick={goBack} />
      ),
      headerRight: () => null,
    });
  }, [setHeader, goBack]);

  // Picking a row closes the list and requests figures at once, even when the same client is
  // picked again. With the previous month on show, choosing client 202 calls `load(202, false)`.
  const choose = (chosen: AgentClient) => {
    setListOpen(false);
    setClient(chosen);
    // The month shown for the last client carries over.
    latest.current.load(chosen.id, isCurrent);
  };

  // `next` is the month to show, true for the current one. It goes straight to `load` because
  // `isCurrent` in this closure still holds the old month after `setIsCurrent`.
  const toggle = (next: boolean) => {
    setIsCurrent(next);
    // The toggle is drawn only once a client is chosen; the check also narrows the type from null.
    if (client) latest.current.load(client.id, next);
  };

  // The list is laid over the content rather than pushing it down, so opening it leaves the
  // placeholder or the figures mounted underneath.
  return (
    <View style={styles.screen} testID="metrics-screen">
      <View style={styles.barArea}>
        <Pressable testID="metrics-client-bar" style={styles.bar} onPress={() => setListOpen((open) => !open)}>
          <Text style={styles.barText} testID="metrics-client-text">
            {client ? client.name : strings('schedule.clientTitle')}
          </Text>
          <Image source={imageSource(MyScheduleAssets.DOWN_ARROW)} style={styles.barArrow} />
        </Pressable>
        <View style={styles.listHolder}>
          <ProgramModal
            isModelVisible={listOpen}
            data={props.clientList}
            selectedProgram={client}
            onPressItem={choose}
            modelClose={() => setListOpen(false)}
          />
        </View>
      </View>
      {!client ? (
        <View style={styles.placeholder} testID="metrics-placeholder">
          <Image source={imageSource(AgentMetricsAssets.PLACEHOLDER_ICON)} style={styles.placeholderImage} />
          <Text style={styles.placeholderText}>{strings('metrics.selectClient')}</Text>
        </View>
      ) : (
        <ScrollView style={styles.content} testID="metrics-content">
          <View style={styles.disclaimer}>
            <Image source={imageSource(AgentMetricsAssets.INFO_ICON)} style={styles.info} />
            <Text style={styles.disclaimerText}>{strings('metrics.disclaimer')}</Text>
          </View>
          <AgentToggleView
            isCurrent={isCurrent}
            title={strings(isCurrent ? 'metrics.previousTitle' : 'metrics.currentTitle')}
            statusType={strings(isCurrent ? 'metrics.currentBtnTitle' : 'metrics.prevBtnTitle')}
            onTogglePress={toggle}
          />
          <WorkAdherenceView metricsData={props.agentMetricsData} isCurrent={isCurrent} />
        </ScrollView>
      )}
      {props.renderAlert()}
    </View>
  );
}

/**
 * The list's `top` of 40 equals the bar's height, so it opens right beneath it; change the two
 * together. The `zIndex` on `barArea` keeps the list above the content, which is a later sibling
 * and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  // The adherence block's ground, also under the month card.
  content: { flex: 1, backgroundColor: '#EEF3F8' },
  barArea: { zIndex: 5 },
  bar: { height: 40, backgroundColor: '#62269E', justifyContent: 'center' },
  barText: { textAlign: 'center', color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: 15 },
  barArrow: { position: 'absolute', right: 15, width: 14, height: 14 },
  listHolder: { position: 'absolute', top: 40, left: 0, right: 0 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: 101, height: 86 },
  placeholderText: { marginTop: 12, color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 15 },
  disclaimer: {
    height: 102,
    backgroundColor: '#EBEBEB',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  info: { width: 21, height: 21, marginRight: 10 },
  disclaimerText: { flex: 1, color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoRegular, fontSize: 13 },
});
