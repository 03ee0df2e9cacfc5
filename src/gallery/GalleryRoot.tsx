/*
 * Draws one scrolling page of the shared widgets in many states, fed by fixed sample values or by
 * each section's local state. Sections that dispatch share one store made at module load, so a
 * press in one place can change a store-bound widget elsewhere on the page. The query string is
 * read once at load: two of its values are dispatched to that store before the first render, and
 * the others seed the local state of the dialog section.
 */
import { useState, type ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createAppStore } from '../app/store/createStore';
import { colors } from '../core/theme';
import { PlatformHost } from '../platform/PlatformHost';
import { LoginAssets, ManagerViewScheduleAssets, SchedulesinQueueAssets } from '../Assets';
import {
  hideLoadingViewIndicatorAction,
  hideVersionUpdateModalAction,
  showLoadingViewIndicatorAction,
  showVersionUpdateModalAction,
} from '../common/components/LoadingIndicatorView/actions';
import { LoadingIndicatorView } from '../common/components/LoadingIndicatorView/LoadingIndicatorView';
import { showAlertAction } from '../common/AlertView/actions';
import { CustomAlertModal } from '../common/AlertView/CustomAlertModal';
import { ConnectedCustomAlertModal } from '../common/AlertView/ConnectedCustomAlertModal';
import { showAlertMsg } from '../common/BaseView/actions';
import { BaseView } from '../common/BaseView/BaseView';
import {
  CheckBoxComponent,
  CommentModal,
  EmptyContainer,
  FingerAuthAndroidModal,
  FingerPrintModel,
  HeaderComponent,
  LegendComponent,
  MyStatusBar,
  ProgramModal,
  SwitchToggleComponent,
  TextInputComponent,
  TimeChangeModal,
  authenticateBiometric,
  isBiometricSupported,
} from '../core/components/CommonComponents';
import { CustomTextView } from '../core/components/CustomTextView';
import { LegendText } from '../core/components/LegendText';

/**
 * Made once at module load rather than inside GalleryRoot, so a re-render can't reset it. The
 * dispatch just below and the Provider must use this same instance, or the dialog asked for in the
 * address would be set in a store that nothing renders from.
 */
const { store } = createAppStore();

// `?show=` opens one dialog at load, for screenshots of a single state.
const SHOW = new URLSearchParams(window.location.search).get('show') ?? '';
// Runs before anything mounts, so the dialog's state is already in the store at the first render.
// Both values use one action: 'update-forced' passes true and 'update-optional' passes false. The
// remaining values are matched in DialogSection, and an unknown one opens nothing.
if (SHOW === 'update-forced' || SHOW === 'update-optional') {
  store.dispatch(showVersionUpdateModalAction(SHOW === 'update-forced'));
}

/**
 * ListSection starts with the entry at index 1 selected, so reordering these rows changes which
 * one is highlighted and can make the label there wrong.
 */
const PROGRAMS = [
  { id: 1, name: 'Billing support' },
  { id: 2, name: 'Retention' },
  { id: 3, name: 'Claims intake' },
  { id: 4, name: 'Technical help desk' },
];

/**
 * The title is both the heading and the tail of the test id: "Form widgets" yields "gallery-Form
 * widgets". Rewording a heading therefore changes the id that a script would look up, and two
 * sections with one title would share an id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes exactly one string. Text mixed with an expression would arrive as several children and
 * fail the type, which is why the label with the press counter in FormSection is written as a
 * template string.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The handler receives no press event, so callers wrap their dispatches in arrow functions; the
 * action is then built at each press and not while rendering.
 */
function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Gives a sample a fixed area inside the scrolling page, where a child that stretches to its
 * parent would otherwise have no height to fill. The height comes after the shared style, and that
 * style clips overflow, so an absolutely placed layer inside stays within its own frame.
 */
function Box({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.box, { height }]}>{children}</View>;
}

/**
 * Something to look at beneath a layer, so that it shows whether the layer dims or hides what it
 * covers. It goes first in a Box because later siblings are drawn over earlier ones.
 */
function Filler() {
  return (
    <View style={styles.filler}>
      <Text>Screen content under the layer.</Text>
      <Text>It stays visible and undimmed.</Text>
    </View>
  );
}

/**
 * Drives the store-bound overlay, update dialog and native alerts from buttons that all sit
 * outside the framed content. Hiding the overlay is offered twice, above and below the frame, so
 * that it can be undone without touching the content it covers.
 */
function FrameSection() {
  const dispatch = useDispatch();
  // Counts the touches that reach the framed content. If the number stays the same while the
  // overlay is up, the overlay took the press. The updater form keeps quick presses from
  // overwriting one another.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="BaseView, overlay and update dialog">
      <Label>Framed screen; the strip above stands for the navigation header</Label>
      <View style={styles.fakeHeader}>
        <Text style={styles.fakeHeaderText}>Header: stays usable</Text>
        <Button title="Hide overlay" onPress={() => dispatch(hideLoadingViewIndicatorAction())} />
      </View>
      <Box height={200}>
        <BaseView layoutStyle={styles.framed}>
          <Text>Content pressed {presses} times</Text>
          <Button title="Press the content" onPress={() => setPresses((n) => n + 1)} />
        </BaseView>
      </Box>
      <View style={styles.row}>
        <Button title="Overlay" onPress={() => dispatch(showLoadingViewIndicatorAction('Loading'))} />
        <Button title="Overlay, no spinner" onPress={() => dispatch(showLoadingViewIndicatorAction('', true))} />
        <Button title="Hide" onPress={() => dispatch(hideLoadingViewIndicatorAction())} />
      </View>
      <View style={styles.row}>
        <Button title="Update: forced" onPress={() => dispatch(showVersionUpdateModalAction(true))} />
        <Button title="Update: optional" onPress={() => dispatch(showVersionUpdateModalAction(false))} />
        <Button title="Close update" onPress={() => dispatch(hideVersionUpdateModalAction())} />
      </View>
      <View style={styles.row}>
        <Button
          title="Two native alerts"
          onPress={() => {
            // Both records are dispatched in one press, so the second arrives before the user can
            // answer the first. The first also carries a negative button, which makes the two easy
            // to tell apart.
            dispatch(
              showAlertMsg({
                alertTitle: 'First record',
                alertDesc: 'Only this one is shown.',
                alertPositiveButtonTitle: 'OK',
                alertNegativeButtonTitle: 'Cancel',
              }),
            );
            // Must stay second: the first record's own text says that it is the one shown, so
            // swapping the two would make the demonstration read wrongly.
            dispatch(showAlertMsg({ alertTitle: 'Second record', alertPositiveButtonTitle: 'OK' }));
          }}
        />
      </View>
    </Section>
  );
}

/**
 * Visibility is a constant prop here, so these layers stay up and can be compared side by side.
 * The message "not drawn" is a probe: if those words appear on the page, the widget has begun to
 * render its message. The last sample has no visible layer to look for, only its effect on
 * touches.
 */
function OverlaySection() {
  return (
    <Section title="LoadingIndicatorView">
      <Label>Visible, default spinner</Label>
      <Box height={160}>
        <Filler />
        <LoadingIndicatorView visible message="not drawn" />
      </Box>
      <Label>Visible, custom colour</Label>
      <Box height={160}>
        <Filler />
        <LoadingIndicatorView visible loadingColor={colors.GREEN} />
      </Box>
      <Label>Visible, indicator disabled (blocks touches, draws nothing)</Label>
      <Box height={100}>
        <Filler />
        <LoadingIndicatorView visible disableIndicator />
      </Box>
    </Section>
  );
}

/**
 * The first four dialogs are held open by a constant isVisible. Only the last box is bound to the
 * store, and the three buttons above it fill it through showAlertAction. That action takes its
 * arguments by position: message, title, the yes/no flag, then the logout flag, which is why the
 * logout button has to fill in the title and an explicit false.
 */
function AlertSection() {
  const dispatch = useDispatch();
  // Answering a fixed sample changes nothing, so it stays in place for the next look. The
  // empty-message sample is given no close handler at all.
  const noop = () => {};
  return (
    <Section title="CustomAlertModal">
      <Label>Plain, no title</Label>
      <Box height={220}>
        <Filler />
        <CustomAlertModal isVisible alertMessage="Your changes were saved." onClickOk={noop} closeAlertAction={noop} />
      </Box>
      <Label>Plain, with title and close button</Label>
      <Box height={240}>
        <Filler />
        <CustomAlertModal
          isVisible
          title="Schedule"
          alertMessage="Slots picked successfully."
          showCloseButton
          onClickOk={noop}
          closeAlertAction={noop}
        />
      </Box>
      <Label>Yes / No</Label>
      <Box height={220}>
        <Filler />
        <CustomAlertModal
          isVisible
          alertMessage="Do you want to release the selected slots?"
          showYesOrNoAlert
          onClickOk={noop}
          closeAlertAction={noop}
        />
      </Box>
      <Label>Empty message</Label>
      <Box height={200}>
        <Filler />
        <CustomAlertModal isVisible alertMessage="" onClickOk={noop} />
      </Box>
      <Label>Bound to the slice</Label>
      <View style={styles.row}>
        <Button title="Show plain" onPress={() => dispatch(showAlertAction('Server not reachable. Please try again later'))} />
        <Button title="Show yes/no" onPress={() => dispatch(showAlertAction('Continue?', 'Question', true))} />
        <Button
          title="Show logout kind"
          onPress={() =>
            dispatch(showAlertAction('Sorry, Your session has expired. Please re-login to renew your session', '', false, true))
          }
        />
      </View>
      <Box height={240}>
        <Filler />
        <ConnectedCustomAlertModal showCloseButton />
      </Box>
    </Section>
  );
}

/**
 * The first two inputs are controlled: what is typed goes into state here and comes back as the
 * value. The later two have a fixed value and no change handler, as they only show the error text
 * and the appended text. The biometric button is likewise asked for on just one password field, so
 * both layouts can be compared.
 */
function FormSection() {
  const [user, setUser] = useState('');
  // Starts filled so that there is something to mask before anyone types.
  const [pwd, setPwd] = useState('secret');
  // One flag feeds two opposite props: at the start isMask is true and isShowPwd is false, and a
  // press on the eye flips both together. Setting them apart would let the icon disagree with the
  // text.
  const [showPwd, setShowPwd] = useState(false);
  // Belongs to the first check box only; the second is fixed as unticked and has no handler.
  const [checked, setChecked] = useState(true);
  // True means the left segment is active. Each side sets its own value instead of flipping the
  // flag, so tapping the segment that is already selected changes nothing. The second switch is
  // pinned to false to show the right side selected.
  const [left, setLeft] = useState(true);
  // Shown in the label above the field, as visible proof that a press reached the handler; no
  // biometric check is started here.
  const [bioPresses, setBioPresses] = useState(0);
  return (
    <Section title="Form widgets">
      <Label>TextInputComponent: user name</Label>
      <TextInputComponent
        image={LoginAssets.LOGIN_USERNAME}
        value={user}
        placeholder="User Name"
        onChange={setUser}
        returnKeyType="next"
      />
      <Label>{`Password with eye and biometric button (pressed ${bioPresses})`}</Label>
      <TextInputComponent
        image={LoginAssets.LOGIN_PASSWORD}
        value={pwd}
        placeholder="Password"
        onChange={setPwd}
        isMask={!showPwd}
        isPwd
        isShowPwd={showPwd}
        showPwd={() => setShowPwd((v) => !v)}
        isBio
        bioType="TouchID"
        onclickBio={() => setBioPresses((n) => n + 1)}
      />
      <Label>Password with eye only, and an error</Label>
      <TextInputComponent
        image={LoginAssets.LOGIN_PASSWORD}
        value=""
        placeholder="Password"
        isMask
        isPwd
        isShowPwd={false}
        error="Please enter password"
      />
      <Label>With appended text</Label>
      <TextInputComponent image={LoginAssets.LOGIN_USERNAME} value="jane.doe" isAppend appendText="@example.com" />
      <Label>CheckBoxComponent (tap to toggle)</Label>
      <View style={styles.padded}>
        <CheckBoxComponent
          checked={checked}
          text="Remember Me"
          selectIcon={LoginAssets.LOGIN_CHECKBOX_ACTIVE}
          unSelectIcon={LoginAssets.LOGIN_CHECKBOX_INACTIVE}
          selectColor={colors.PRIMARY_COLOR}
          unSelectColor={colors.TEXT_GREY}
          onPress={() => setChecked((v) => !v)}
        />
        <CheckBoxComponent
          checked={false}
          text="Not ticked"
          selectIcon={LoginAssets.LOGIN_CHECKBOX_ACTIVE}
          unSelectIcon={LoginAssets.LOGIN_CHECKBOX_INACTIVE}
          selectColor={colors.PRIMARY_COLOR}
          unSelectColor={colors.TEXT_GREY}
        />
      </View>
      <Label>SwitchToggleComponent (tap a segment)</Label>
      <SwitchToggleComponent
        enableToggle={left}
        leftButtonText="Notifications"
        rightButtonText="Actions"
        leftButtonClick={() => setLeft(true)}
        rightButtonClick={() => setLeft(false)}
      />
      <SwitchToggleComponent enableToggle={false} leftButtonText="Left" rightButtonText="Right selected" />
      <Label>CustomTextView</Label>
      <CustomTextView headerText="Line of business" value="Billing support" rightIcon={SchedulesinQueueAssets.EDIT_DOWN_ARROW} />
      <CustomTextView
        headerText="Start date"
        value="2025-03-10"
        rightIcon={ManagerViewScheduleAssets.EDIT_ICON}
        backgroundColor={colors.WHITE}
      />
      <CustomTextView headerText="No value, no icon" />
    </Section>
  );
}

/**
 * Only the first ProgramModal is interactive: a tapped row is stored here and handed back as the
 * selection. The empty one gets no rows, an empty selection and no handler, to show how it looks
 * with nothing loaded. The legend numbers are independent samples and need not add up.
 */
function ListSection() {
  // Starts on Retention, id 2. The fallback satisfies the type, since an indexed entry may be
  // undefined, and its id 0 matches none of the rows.
  const [selected, setSelected] = useState<{ id: number; name: string }>(PROGRAMS[1] ?? { id: 0, name: '' });
  return (
    <Section title="Dialog and list widgets">
      <Label>ProgramModal, second row selected (tap to choose)</Label>
      <Box height={210}>
        <ProgramModal isModelVisible data={PROGRAMS} selectedProgram={selected} onPressItem={setSelected} isMPS={false} />
      </Box>
      <Label>ProgramModal, empty list</Label>
      <Box height={210}>
        <ProgramModal isModelVisible data={[]} selectedProgram={{}} />
      </Box>
      <Label>EmptyContainer: image and text</Label>
      <Box height={160}>
        <EmptyContainer image="ic_no_invoice_found" emptyText="No invoices found" />
      </Box>
      <Label>EmptyContainer: text only, with a child</Label>
      <Box height={120}>
        <EmptyContainer emptyText="No feeds available">
          <Text>child under the message</Text>
        </EmptyContainer>
      </Box>
      <Label>LegendComponent</Label>
      <LegendComponent availTime={12} scheduledAnotherTime={3} scheduledTime={8} bbPostedTime={1} />
      <Label>LegendText alone</Label>
      <View style={styles.padded}>
        <LegendText text="Available" value="4h" backgroundColor={colors.FADED_GREEN} textColor={colors.TEXT_GREEN} />
      </View>
    </Section>
  );
}

/**
 * The dialogs stay mounted and are shown by flags, outside any Box. Cancel and submit both just
 * close, because the page has nothing to send. The comment text and time range live in this
 * section, so they outlast a closed dialog.
 */
function DialogSection() {
  // One value holds both whether the comment dialog is open and whether it shows an error, so an
  // error without an open dialog can't occur. "comment" in the address starts as 'plain',
  // "comment-error" as 'error', and anything else starts closed.
  const [comment, setComment] = useState<'' | 'plain' | 'error'>(
    SHOW === 'comment' ? 'plain' : SHOW === 'comment-error' ? 'error' : '',
  );
  // Shared by both variants of the comment dialog: text typed in the plain one is still there when
  // the error one is opened.
  const [text, setText] = useState('');
  // The address only supplies the initial value. React ignores it on later renders, so a dialog
  // opened this way stays closed once dismissed, until the page is loaded again.
  const [timeOpen, setTimeOpen] = useState(SHOW === 'time');
  // Written directly by settingTimeRange, and cancelling doesn't restore the earlier value. The
  // line under the buttons mirrors it: false reads "7am - 10pm", true reads "24 Hours".
  const [is24, setIs24] = useState(false);
  // Proceeding only closes this dialog; the calls to the biometric functions are in
  // BiometricSection.
  const [fingerOpen, setFingerOpen] = useState(SHOW === 'fingerprint');
  return (
    <Section title="Dialogs">
      <View style={styles.row}>
        <Button title="CommentModal" onPress={() => setComment('plain')} />
        <Button title="CommentModal, error" onPress={() => setComment('error')} />
        <Button title="TimeChangeModal" onPress={() => setTimeOpen(true)} />
        <Button title="FingerPrintModel" onPress={() => setFingerOpen(true)} />
      </View>
      <Text style={styles.label}>Time range chosen: {is24 ? '24 Hours' : '7am - 10pm'}</Text>
      <CommentModal
        isCommentModalVisible={comment !== ''}
        text={text}
        onChangeTextAction={setText}
        isError={comment === 'error'}
        cancelAction={() => setComment('')}
        submitAction={() => setComment('')}
      />
      <TimeChangeModal
        isModalVisible={timeOpen}
        value={is24}
        settingTimeRange={setIs24}
        cancelAction={() => setTimeOpen(false)}
        submitAction={() => setTimeOpen(false)}
      />
      <FingerPrintModel
        isModalVisible={fingerOpen}
        actionCloseModel={() => setFingerOpen(false)}
        proceedAction={() => setFingerOpen(false)}
      />
    </Section>
  );
}

/**
 * The two buttons call the biometric functions and print what they resolve to, while the three
 * dialogs below are fixed samples that no button affects. Their boxes differ in height to leave
 * room for the different messages.
 */
function BiometricSection() {
  // Holds the latest answer of either button, so whichever promise settles last is shown. An Error
  // turns into {} in JSON because its message isn't enumerable, so the message is copied out,
  // after the spread so that it replaces the object. With no error the key is undefined and JSON
  // leaves it out.
  const [result, setResult] = useState('');
  return (
    <Section title="Biometrics">
      <View style={styles.row}>
        <Button
          title="isBiometricSupported"
          onPress={() => void isBiometricSupported().then((r) => setResult(JSON.stringify({ ...r, error: r.error?.message })))}
        />
        <Button
          title="authenticateBiometric"
          onPress={() => void authenticateBiometric().then((r) => setResult(JSON.stringify({ ...r, error: r.error?.message })))}
        />
      </View>
      <Text style={styles.label}>{result || 'No result yet'}</Text>
      <Label>FingerAuthAndroidModal: scanning</Label>
      <Box height={300}>
        <FingerAuthAndroidModal />
      </Box>
      <Label>FingerAuthAndroidModal: "No match."</Label>
      <Box height={340}>
        <FingerAuthAndroidModal isError errorMessage="No match." />
      </Box>
      <Label>FingerAuthAndroidModal: other error</Label>
      <Box height={320}>
        <FingerAuthAndroidModal isError errorMessage="Too many attempts. Try again later." />
      </Box>
    </Section>
  );
}

/**
 * Three flag combinations of the header, with a gap between them so their edges can be told apart.
 * The only handler passed is the one for Done, and it does nothing, so this section is for looking
 * at and not for navigating.
 */
function HeaderSection() {
  return (
    <Section title="HeaderComponent and MyStatusBar">
      <HeaderComponent isBack title="Notifications" isNotify notificationCount={3} />
      <View style={styles.gap} />
      <HeaderComponent isAvatar islogo image="ic_filter" checked isBadge badgeCount={11} />
      <View style={styles.gap} />
      <HeaderComponent isBack title="Invoice" isDoneClick isDoneAction={() => {}} />
      <Label>MyStatusBar alone</Label>
      <MyStatusBar backgroundColor={colors.PRIMARY_COLOR} barStyle="light-content" />
    </Section>
  );
}

/**
 * The Provider has to enclose the sections, since useDispatch fails without one above it.
 * PlatformHost is a sibling of the scroll view, not a child, so it doesn't scroll away with the
 * widgets, and it comes after it so that it draws on top where they overlap.
 */
export function GalleryRoot() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.pageTitle}>Widget gallery</Text>
          <FrameSection />
          <OverlaySection />
          <AlertSection />
          <FormSection />
          <ListSection />
          <DialogSection />
          <BiometricSection />
          <HeaderSection />
        </ScrollView>
        <PlatformHost />
      </View>
    </Provider>
  );
}

/**
 * The components above read this constant only while rendering, which happens after the module has
 * finished loading, so its place at the end does no harm. Reading it at module level further up
 * would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF1F4' },
  content: { paddingBottom: 60 },
  pageTitle: { fontSize: 22, fontWeight: '700', padding: 16, color: colors.TEXT_BLACK },
  section: { backgroundColor: colors.WHITE, marginBottom: 16, paddingVertical: 12 },
  sectionTitle: { fontSize: 17, fontWeight: '700', paddingHorizontal: 12, paddingBottom: 8, color: colors.TEXT_BLUE },
  label: { fontSize: 12, color: '#555555', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  box: { marginHorizontal: 12, borderWidth: 1, borderColor: colors.GREY_COLOR, overflow: 'hidden' },
  filler: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  button: { backgroundColor: colors.PRIMARY_COLOR, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 4, margin: 4 },
  buttonText: { color: colors.WHITE, fontSize: 13 },
  fakeHeader: {
    marginHorizontal: 12,
    backgroundColor: colors.PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  fakeHeaderText: { color: colors.WHITE },
  framed: { padding: 12, gap: 8 },
  padded: { paddingHorizontal: 12, gap: 8 },
  gap: { height: 8 },
});
