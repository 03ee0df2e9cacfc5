/*
 * Draws the agent directory: a search field above the rows, or a message when there are none. It
 * searches with an empty text on mount, then on submit or at the end of editing, and asks for a
 * further page when the list nears its end. The rows come in as props and the callbacks ask the
 * owner for more, so a search shows here only once new props arrive. Refs hold the latest props,
 * the last searched text and whether the field was just submitted, so handlers read current values
 * without causing a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { imageSource } from '../../core/components/imageSource';
import { KeyboardDismissArea } from '../../core/components/KeyboardDismissArea';
import { ManagerViewScheduleAssets } from '../../Assets/groups/ManagerViewScheduleAssets';
import { strings } from '../../core/strings';
import { colors, font } from '../../core/theme';
import { AGENTS_PAGE_SIZE, nextPageToAsk, shownLine } from './agentListLogic';
import type { AgentRecord } from './types';

export interface AgentListViewProps {
  agentList: readonly AgentRecord[];
  totalCount: number;
  /** The loading overlay is up. */
  busy: boolean;
  search: (page: number, pageSize: number, text: string) => void;
  loadMore: (shown: AgentRecord[], page: number, text: string) => void;
  choose: (agent: AgentRecord) => void;
}

/** The agent directory, searched by name on the server and loaded 50 at a time. */
export function AgentListView(props: AgentListViewProps) {
  const { agentList, busy } = props;
  // Refreshed on every render so that `search` can keep one identity and still reach the current
  // callback. If `search` depended on props.search, a parent passing an inline function would
  // change it on each render, and the mount effect would search again every time.
  const latest = useRef(props);
  latest.current = props;
  const [text, setText] = useState('');
  // The text of the last search: a next page keeps it, whatever the field holds since.
  const searched = useRef('');
  // Submitting dismisses the keyboard, which ends the editing: one search, not two.
  const submitted = useRef(false);

  // Records the text before asking page 1, so the pages that follow are asked with the same text.
  const search = useCallback((value: string) => {
    searched.current = value;
    latest.current.search(1, AGENTS_PAGE_SIZE, value);
  }, []);

  useEffect(() => {
    search('');
  }, [search]);

  const onEndReached = () => {
    // With 50 of 51 matches held the page is 2; with all 51 held it is null and nothing is asked.
    // The spread gives loadMore a mutable copy of the readonly list.
    const p = latest.current;
    const page = nextPageToAsk(p.agentList.length, p.totalCount);
    if (page !== null) p.loadMore([...p.agentList], page, searched.current);
  };

  const renderItem = ({ item }: { item: AgentRecord }) => (
    <Pressable testID={`agent-row-${String(item.id)}`} style={styles.row} onPress={() => latest.current.choose(item)}>
      <Text style={styles.name}>{`${item.fname} ${item.lname}`}</Text>
      {shownLine(item.email) ? <Text style={styles.detail}>{item.email}</Text> : null}
      {shownLine(item.corporatname) ? <Text style={styles.detail}>{item.corporatname}</Text> : null}
    </Pressable>
  );

  return (
    <KeyboardDismissArea style={styles.screen} testID="agent-list-screen">
      <View style={styles.searchBar}>
        <Image source={imageSource(ManagerViewScheduleAssets.SEARCH_ICON)} style={styles.searchIcon} />
        <TextInput
          testID="agent-list-search"
          style={styles.searchInput}
          value={text}
          onChangeText={(value) => {
            // Typing after a submit makes the field unsearched again, so the next blur searches
            // the new text.
            submitted.current = false;
            setText(value);
          }}
          placeholder={strings('schedule.agentListDefaultSearchPlaceholder')}
          placeholderTextColor="#6A6A6A"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // Has to be set before Keyboard.dismiss, because the blur that follows reads it. With
            // submitBehavior "submit" the field keeps its focus, so the dismissal is what ends the
            // editing.
            submitted.current = true;
            search(text);
            Keyboard.dismiss();
          }}
          onBlur={() => {
            // Under the overlay the field is blurred by the frame, not by the manager: no search then.
            if (!submitted.current && !latest.current.busy) search(text);
            // One submit holds back one blur; the next blur searches again.
            submitted.current = false;
          }}
          onFocus={() => void (submitted.current = false)}
        />
      </View>
      {agentList.length > 0 ? (
        <FlatList
          testID="agent-list"
          style={styles.list}
          data={agentList as AgentRecord[]}
          keyExtractor={(a) => String(a.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
        />
      ) : busy ? null : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="agent-list-empty">
            No Agents available
          </Text>
        </View>
      )}
    </KeyboardDismissArea>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchBar: { height: 45, backgroundColor: '#CCFFE6', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchIcon: { width: 18, height: 18, marginRight: 10 },
  searchInput: { flex: 1, height: 45, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.s, color: colors.BLACK },
  list: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m, color: colors.BLACK },
  detail: { marginTop: 3, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.xs, color: '#9B9B9B' },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
});
