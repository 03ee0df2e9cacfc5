/*
 * Draws the compose form and holds its draft in local state, while loading, sending, navigation
 * and alerts go out through props. Mounting asks for the clients; picking one stores it and asks
 * for its lines of business, and the second picker then fills the chosen lines. Title text passes
 * through two states, the field's own and the committed one that sending uses. Send hands the
 * draft to sendStep, which yields either a body for the send prop or a text to alert. Confirming
 * the alert leaves the screen only if the success flag is set at that moment.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/appShell';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { NavigationAssets } from '../../Assets';
import { strings } from '../../core/strings';
import { colors, font } from '../../core/theme';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { ProgramListParams } from '../managerschedule/programList/types';
import type { NotificationObject } from './actions';
import type { ClientRecord } from './reducer';
import { NotificationInputView } from './NotificationInputView';
import { counterOf, linesTextOf, MAX_MESSAGE, MAX_TITLE, sendStep, takeTitle } from './composerLogic';

/**
 * Stands in the client row until a client is picked, and in the lines row while the joined names
 * are empty.
 */
export const SELECT_TEXT = '--Select--';
export const NO_CLIENTS_TEXT = 'No Clients Found';
export const NO_LINES_TEXT = 'No Line of Business Found';

/**
 * The view gets its lists as values but the result flag as a function, so the flag can be checked
 * when the alert is confirmed instead of when the form was last drawn.
 */
export interface CreateNotificationViewProps {
  clientList: ClientRecord[];
  /**
   * Offered as they stand when the lines picker opens, so they must belong to the client whose
   * load finished last.
   */
  clientACLList: LineOfBusiness[];
  /** The navigator's header above the screen. */
  headerHeight: number;
  /** The result flag as it is at the call. */
  readSuccess: () => boolean;
  setHeader: (options: { title: string; headerLeft: () => ReactNode }) => void;
  goBack: () => void;
  openPicker: (params: ProgramListParams) => void;
  loadClients: () => void;
  loadClientLines: (clientId: Identifier) => void;
  send: (body: NotificationObject) => void;
  showAlert: (message: string) => void;
  resetResult: () => void;
  dismissAlert: () => void;
  /** Draws the screen's copy of the common alert; its Ok runs `onOk`. */
  renderAlert: (onOk: () => void) => ReactNode;
}

/** The compose form: client, lines of business, title and message, drawn from props. */
export function CreateNotificationView(props: CreateNotificationViewProps) {
  // Refreshed on each render so that callbacks kept beyond their render, such as those handed to
  // the picker, still reach the current lists and functions instead of the ones they closed over.
  const latest = useRef(props);
  latest.current = props;
  const [client, setClient] = useState<ClientRecord | null>(null);
  const [lines, setLines] = useState<LineOfBusiness[]>([]);
  // What the input shows, updated on each keystroke; it reaches `title` only when editing ends,
  // the field blurs or the text is submitted.
  const [titleField, setTitleField] = useState('');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // The root view's height is the window's less the header's: 800 and 64 would give 736. The hook
  // redraws the form when the window size changes, for instance on rotation.
  const windowHeight = useWindowDimensions().height;

  const { setHeader, goBack } = props;
  // Reruns only when one of the two functions changes identity, so callers should pass stable
  // ones; a fresh function per render would set the header again each time.
  useLayoutEffect(() => {
    setHeader({
      title: strings('notification.createNotification'),
      headerLeft: () => (
        <HeaderButtonComponent
          image={NavigationAssets.NAV_BACK}
          isLeft
          isBack
          testID="create-notification-back"
          onClick={goBack}
        />
      ),
    });
  }, [setHeader, goBack]);

  // Runs once per mount; going through the ref lets the dependency list stay empty.
  useEffect(() => {
    latest.current.loadClients();
  }, []);

  // Called by the picker some time after openClients returned, hence the ref for the load. Picking
  // the same client again repeats the load.
  const chooseClient = (record: ClientRecord) => {
    // The chosen lines stay as they were until the lines picker replaces them.
    latest.current.loadClientLines(record.id);
    setClient(record);
  };
  const openClients = () => {
    const p = latest.current;
    // A load still under way looks the same here as a manager without clients: both give an empty
    // list, and the alert replaces opening an empty picker.
    if (p.clientList.length === 0) return p.showAlert(NO_CLIENTS_TEXT);
    p.openPicker({
      list: p.clientList,
      title: 'Select Client',
      enableMultiselect: false,
      isNotification: true,
      searchPlaceHolderText: 'Search Client',
      getSelectedACL: (r) => chooseClient(r as ClientRecord),
    });
  };
  // Reachable only after a client is set, since the row that calls it is not drawn before.
  const openLines = () => {
    const p = latest.current;
    if (p.clientACLList.length === 0) return p.showAlert(NO_LINES_TEXT);
    p.openPicker({
      list: p.clientACLList,
      title: 'Select Line of Business',
      enableMultiselect: true,
      isNotification: true,
      searchPlaceHolderText: 'Search Line of Business',
      getSelectedLOBList: (records) => setLines(records as LineOfBusiness[]),
    });
  };

  // One edit can raise several of the three events that call this. Repeats are harmless, because
  // the updater works from the held title and the same field text gives the same result.
  const takeTitleField = () => setTitle((held) => takeTitle(held, titleField));

  // Only the two choices gate the button; a missing title or message leaves it enabled and is
  // reported by sendStep when pressed.
  const canSend = client !== null && lines.length > 0;
  const onSend = () => {
    // The title is checked before the message, so with both empty the alert asks for the title.
    // The step has either `body` or `alert`, which is why testing for `body` is enough to tell
    // them apart.
    const step = sendStep(title, message, lines);
    if ('body' in step) props.send(step.body);
    else props.showAlert(step.alert);
  };

  const onAlertOk = () => {
    const p = latest.current;
    // The flag has to be read before the reset, which would otherwise wipe out the sign that the
    // send succeeded. After any other alert, such as the one for a missing title, the form stays
    // open with its draft intact.
    if (p.readSuccess()) p.goBack();
    p.resetResult();
    p.dismissAlert();
  };

  // Names are joined by a bare comma, as in "Technical Support,Customer Retention"; no lines gives
  // an empty string, which the row swaps for the placeholder.
  const linesText = linesTextOf(lines);
  return (
    <View style={[styles.screen, { height: windowHeight - props.headerHeight }]} testID="create-notification-screen">
      <KeyboardAwareScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <NotificationInputView
          label="Select Client"
          choice={{ text: client ? client.name : SELECT_TEXT, onPress: openClients, testID: 'create-notification-client' }}
        />
        {client ? (
          <NotificationInputView
            label="Select Line of Business"
            choice={{ text: linesText === '' ? SELECT_TEXT : linesText, onPress: openLines, testID: 'create-notification-lines' }}
          />
        ) : null}
        <NotificationInputView label="Title">
          <TextInput
            testID="create-notification-title"
            style={styles.input}
            value={titleField}
            maxLength={MAX_TITLE}
            placeholder="Enter Title"
            placeholderTextColor={colors.TEXT_GREY}
            onChangeText={setTitleField}
            onEndEditing={takeTitleField}
            onBlur={takeTitleField}
            onSubmitEditing={takeTitleField}
          />
        </NotificationInputView>
        <NotificationInputView label="Message" tall>
          <TextInput
            testID="create-notification-message"
            style={[styles.input, styles.message]}
            value={message}
            maxLength={MAX_MESSAGE}
            multiline
            placeholder="Please type here..."
            placeholderTextColor={colors.TEXT_GREY}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onChangeText={setMessage}
          />
        </NotificationInputView>
        <Text style={styles.counter} testID="create-notification-counter">
          {counterOf(message)}
        </Text>
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <Pressable style={[styles.button, styles.cancel]} onPress={goBack} testID="create-notification-cancel">
          <Text style={styles.buttonText}>{strings('notification.cancel')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.send, !canSend && styles.dimmed]}
          disabled={!canSend}
          accessibilityState={{ disabled: !canSend }}
          onPress={onSend}
          testID="create-notification-send"
        >
          <Text style={styles.buttonText}>{strings('notification.send')}</Text>
        </Pressable>
      </View>
      {props.renderAlert(onAlertOk)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    color: colors.TEXT_BLACK,
    fontFamily: font.fontName.LatoRegular,
    fontSize: font.fontSize.m,
  },
  message: { paddingVertical: 10, textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    marginRight: 15,
    marginTop: 6,
    color: colors.TEXT_GREY,
    fontFamily: font.fontName.LatoRegular,
    fontSize: font.fontSize.xs,
  },
  bar: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#34A3D4' },
  send: { backgroundColor: '#4CB748' },
  dimmed: { opacity: 0.5 },
  buttonText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
});
