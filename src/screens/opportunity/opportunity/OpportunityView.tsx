/*
 * Lists opportunities as cards and decides what a tap on a card's pill does. It loads once on
 * mount and again on each pull, through a callback; the result arrives later as a new
 * `opportunityList` prop. A post not applied for that has a text opens the detail screen, and the
 * others raise an alert. The view holds no state beyond a ref to its latest props, so loading,
 * navigation and alerts all belong to the caller.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePullToRefresh } from '../../../core/components/pullToRefresh';
import { HeaderButtonComponent } from '../../../core/components/HeaderButtonComponent';
import { EmptyContainer } from '../../../core/components/EmptyContainer';
import { imageSource } from '../../../core/components/imageSource';
import { NavigationAssets } from '../../../Assets';
import { colors, font } from '../../../core/theme';
import { strings } from '../../../core/strings';
import { FALLBACK_TITLE, present } from '../opportunityDetail/detailLogic';
import type { OpportunityPost } from './reducer';

export const HOW_TO_APPLY_TEXT =
  'Please visit Ostrel from your PC to apply for open opportunities.  A tech scan of your computer is required as part of our application process ';
/**
 * Also shown for a post the agent has already applied to, even when that post has a text.
 */
export const NO_DATA_TEXT = 'No Data available';

/**
 * `details` and `data` carry the same post. The detail screen reads `details` and `title`.
 */
export interface OpportunityDetailParams {
  details: OpportunityPost;
  data: OpportunityPost;
  title: string;
}

export interface OpportunityViewProps {
  opportunityList: OpportunityPost[];
  /**
   * True while the loading overlay is up. An empty list then shows nothing, so that "no
   * opportunities" is not claimed before the answer is in.
   */
  visible: boolean;
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  goBack: () => void;
  getOpportunityList: () => void;
  openDetail: (params: OpportunityDetailParams) => void;
  showAlert: (message: string, title: string) => void;
  renderAlert: () => ReactNode;
}

// A post without an id still needs a key of its own.
const keyOf = (post: OpportunityPost, index: number) =>
  post.postId !== undefined && post.postId !== null && post.postId !== '' ? String(post.postId) : `index-${index}`;

/**
 * Posts are stored as the service sent them, so the declared type is no guarantee: a name of null
 * or 12 becomes '' here.
 */
const nameOf = (post: OpportunityPost) => (typeof post.postName === 'string' ? post.postName : '');

/**
 * The bar, the pill and its label all follow from `applied`: green for an application, blue for an
 * open post. The card makes no decision about the tap; `onPill` does.
 */
function OpportunityCard({ post, onPill }: { post: OpportunityPost; onPill: () => void }) {
  // The presence of an application is enough here. Its date was already judged by
  // `recentOpportunities` before the list was stored.
  const applied = !!post.apost;
  // An empty address becomes undefined as well, so that the placeholder is drawn instead of an
  // image source with no address.
  const uri = typeof post.postImageUrl === 'string' && post.postImageUrl !== '' ? post.postImageUrl : undefined;
  return (
    <View style={styles.card} testID="opportunity-card">
      <View style={[styles.bar, { backgroundColor: applied ? colors.FADED_GREEN : colors.FADE_BLUE }]} />
      <View style={styles.picture}>
        <Image
          source={uri ? { uri, cache: 'force-cache' } : imageSource('ic_placeholder')}
          defaultSource={imageSource('ic_placeholder') as never}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={nameOf(post)}
        />
      </View>
      <Pressable
        onPress={onPill}
        style={[styles.pill, { backgroundColor: applied ? colors.FADED_GREEN : colors.FADE_BLUE }]}
        testID="opportunity-pill"
      >
        <Text numberOfLines={1} style={[styles.pillText, { color: applied ? colors.TEXT_GREEN : colors.TEXT_BLUE }]}>
          {applied ? strings('opportunity.applied') : strings('opportunity.learn')}
        </Text>
      </Pressable>
    </View>
  );
}

export function OpportunityView(props: OpportunityViewProps) {
  // Keeps the newest props within reach of callbacks that outlive a render. The mount effect and
  // the pull handler read through it, so they call the current `getOpportunityList` without
  // depending on its identity.
  const latest = useRef(props);
  latest.current = props;
  const { opportunityList, visible, setHeader, goBack } = props;
  // The pull control's own spinner never turns on: the loading overlay shows instead.
  const pull = usePullToRefresh({ onPull: () => latest.current.getOpportunityList(), tint: colors.PRIMARY_COLOR });

  // A layout effect, so the header is set before the screen is painted. It runs again when
  // `setHeader` or `goBack` changes identity, so callers should pass stable functions.
  useLayoutEffect(() => {
    setHeader({
      title: strings('settings.opportunities'),
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="opportunity-back" onClick={goBack} />
      ),
      headerRight: () => null,
    });
  }, [setHeader, goBack]);

  // Once on mount; focus changes do not reload.
  useEffect(() => {
    // The empty dependency list is what limits this to one load; going through the ref avoids
    // listing the props.
    latest.current.getOpportunityList();
  }, []);

  // Both conditions must hold for the detail screen. A post with `about` '<p>x</p>' and no `apost`
  // opens it; the same post with an `apost`, or with `about` '', ends in the alert.
  const learnMoreAction = (post: OpportunityPost) => {
    if (!post.apost && present(post.about)) {
      const name = nameOf(post);
      // The detail screen needs a heading, so a missing name is replaced here. The alert branch
      // passes the name on even when it is ''.
      props.openDetail({ details: post, data: post, title: name !== '' ? name : FALLBACK_TITLE });
    } else {
      props.showAlert(NO_DATA_TEXT, nameOf(post));
    }
  };

  // An empty list switches the container to `flexGrow`, which lets the empty text use the full
  // height. The alert is rendered last so that it sits after the list and the button in the tree.
  return (
    <View style={styles.screen} testID="opportunity-screen">
      <FlatList
        data={opportunityList}
        keyExtractor={keyOf}
        contentContainerStyle={opportunityList.length === 0 ? styles.emptyList : styles.list}
        renderItem={({ item }) => <OpportunityCard post={item} onPill={() => learnMoreAction(item)} />}
        {...pull}
        ListEmptyComponent={visible ? undefined : <EmptyContainer emptyText={strings('emptyText.noOpportunities')} />}
      />
      <Pressable style={styles.howTo} onPress={() => props.showAlert(HOW_TO_APPLY_TEXT, '')} testID="opportunity-how-to-apply">
        <Text style={styles.howToText}>Learn how to apply</Text>
      </Pressable>
      {props.renderAlert()}
    </View>
  );
}

/**
 * The pill's radius of 15 is half its height of 30, which gives round ends; change them together.
 * `overflow: 'hidden'` on the card clips the coloured bar to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { padding: 15 },
  emptyList: { flexGrow: 1 },
  card: {
    height: 70,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.GREY_COLOR,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  bar: { width: 4, alignSelf: 'stretch' },
  picture: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  image: { width: 140, height: 40 },
  pill: { width: 95, height: 30, borderRadius: 15, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 12, fontFamily: font.fontName.LatoBold },
  howTo: { height: 45, backgroundColor: '#62269E', alignItems: 'center', justifyContent: 'center' },
  howToText: { color: colors.WHITE, fontSize: 15, fontFamily: font.fontName.LatoBold },
});
