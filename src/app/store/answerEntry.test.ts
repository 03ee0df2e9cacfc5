/*
 * Checks what the app's reducers keep when an answer from the service has fields, items or whole
 * lists of the wrong kind. Each table row feeds one or more success actions through the real
 * appReducer, picks a part of the resulting state and compares it with the expected remainder.
 * Feed rows that begin with a raw feeds answer pass through mergeFeeds first, so they cover the
 * merge and the reducer together. A last test covers the opposite case, where a well-formed list
 * has to come through untouched.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { AppState } from '../../core/store/state';
import { appReducer } from './appReducer';
import { getMyFeedsSuccessAction, getCommentsSuccessAction } from '../../screens/MyFeeds/actions';
import { mergeFeeds } from '../../screens/MyFeeds/feedsLogic';
import { getSchedulesinQueueSuccessAction } from '../../screens/schedulesinqueue/actions';
import { getInvoiceDetailSuccessAction, invoiceSuccessAction } from '../../screens/invoice/invoiceList/actions';
import { getNotificationSuccessAction } from '../../screens/notification/actions';
import { fetchApproveDenyListSuccessAction } from '../../screens/approveDeny/actions';
import { generateReferralLinkSuccessAction, userInfoSuccessAction } from '../../screens/login/actions';

// Answers bent one field at a time, as a service could send them; each row says
// what the store keeps. The creators are typed for good answers: these are not.
const bent = <T>(value: unknown) => value as T;
/**
 * Folds the actions over a state built fresh from undefined, so no row sees what another row
 * stored. Order counts: in the first Refer & Earn row the user record enters first with content
 * 'Old', then the referral answer brings an object for content and the text 'Join'. The result
 * keeps 'Old' and gains 'Join', which shows that a bad field does not wipe a good earlier one.
 */
const after = (...actions: UnknownAction[]): AppState =>
  actions.reduce((state, action) => appReducer(state, action), appReducer(undefined, { type: '@@init' }));

/**
 * The smallest post the rows treat as good. Fields in over are spread last, so a row can add to it
 * or replace feedId and body.
 */
const post = (over: Record<string, unknown> = {}) => ({ feedId: 1, body: '<p>Hi</p>', ...over });

describe('answers entering the store', () => {
  // A row holds its title, the actions, a selector and the expected value. What happens to a bad
  // field differs by screen: feeds leave it out, so an author with an object for a name becomes
  // {}, while queue, invoice and inbox texts become ''. Items that are no records, or lack their
  // id, are dropped. A list sent as a text ends as [] for invoices but undefined for the queue.
  // Period texts are stricter: of three periods only 0800 to 0900 stays, since a numeric or object
  // start removes the whole period.
  it.each<[string, UnknownAction[], (s: AppState) => unknown, unknown]>([
    [
      'feeds: a topic that is null beside a named one',
      [getMyFeedsSuccessAction(mergeFeeds({ feeds: [post({ topics: [null, { name: 'T' }] })] }))],
      (s) => s.myFeeds.feedsList.map((p) => p.topics),
      [[{ name: 'T' }]],
    ],
    [
      "feeds: objects for a post's texts, its author's name and a poll choice's text",
      [
        getMyFeedsSuccessAction(
          bent([
            post({
              relativeCreatedDate: { t: 1 },
              postedBy: { displayName: { d: 1 }, profilePicUrl: 7 },
              type: 'PollPost',
              pollChoices: [{ id: 1, text: { t: 1 } }, { id: 2, text: 'Yes', voteCount: '3' }, 'x'],
              sharedFeed: { feedId: 2, body: { b: 1 } },
            }),
          ]),
        ),
      ],
      (s) => s.myFeeds.feedsList,
      [
        {
          feedId: 1,
          body: '<p>Hi</p>',
          postedBy: {},
          type: 'PollPost',
          pollChoices: [{ id: 2, text: 'Yes', voteCount: 0, voteCountRatio: 0, voteCountPercent: 0 }],
          sharedFeed: { feedId: 2 },
        },
      ],
    ],
    [
      'feeds: posts that are no records or have no id, and a list that is a text',
      [getMyFeedsSuccessAction(mergeFeeds(bent({ pinnedFeeds: [null, 'x', { body: 'no id' }], feeds: 'x' })))],
      (s) => s.myFeeds.feedsList,
      [],
    ],
    [
      "feeds: an object for a comment's text and its author's name",
      [
        getCommentsSuccessAction(
          bent([{ commentId: 5, body: { b: 1 }, commentedBy: { displayName: [] }, relativeCreatedDate: 3 }, null]),
        ),
      ],
      (s) => s.myFeeds.feedComments,
      [{ commentId: 5, commentedBy: {} }],
    ],
    [
      'Schedules in Queue: an object for the drop type',
      [
        getSchedulesinQueueSuccessAction(
          bent([{ queueId: 9, programName: 'Billing', typeOfSchedule: { text: 'obj' }, limitHrs: '8' }]),
        ),
      ],
      (s) => s.schedulesInQueue.queueList,
      [{ queueId: 9, programName: 'Billing', typeOfSchedule: '', scheduledDate: '' }],
    ],
    [
      'Schedules in Queue: the list as a text',
      [getSchedulesinQueueSuccessAction(bent('not a list'))],
      (s) => s.schedulesInQueue.queueList,
      undefined,
    ],
    [
      'invoices: the list as a text',
      [invoiceSuccessAction(bent('not a list'))],
      (s) => [s.Invoice.invoiceListData, s.Invoice.legendList.map((l) => l.value)],
      [[], [0, 0, 0]],
    ],
    [
      'invoices: an object for a text field, and an invoice without its id',
      [
        invoiceSuccessAction(
          bent([{ id: 4, projectName: { p: 1 }, invoiceId: 'INV-4', recstatus: 'N', date: 5 }, { projectName: 'x' }]),
        ),
      ],
      (s) => [s.Invoice.invoiceListData, s.Invoice.legendList.map((l) => l.value)],
      [[{ id: 4, invoiceId: 'INV-4', projectName: '', paytypeName: '', recstatus: 'N', date: '' }], [1, 0, 0]],
    ],
    [
      "invoices: a detail line's object date",
      [getInvoiceDetailSuccessAction(bent([{ date: {}, hours: 4 }, 7]))],
      (s) => s.Invoice.invoiceDetails,
      [{ date: '', hours: 4 }],
    ],
    [
      'inbox: objects for a title and a message',
      [
        getNotificationSuccessAction(
          bent({
            notificationList: [{ notificationId: 1, title: { t: 1 }, message: ['m'], createdDate: '2026-03-12T10:00:00' }, 'x'],
          }),
        ),
      ],
      (s) => s.notification.notificationList,
      [{ notificationId: 1, title: '', message: '', createdDate: '2026-03-12T10:00:00' }],
    ],
    [
      'approve/deny: a number and an object for period texts, an object for a name',
      [
        fetchApproveDenyListSuccessAction(
          bent([
            {
              cancellationsIds: 'c1',
              agentName: { n: 1 },
              dateSch: '2026-03-12',
              intervalPeriods: [
                { start: 900, end: '1000' },
                { start: { s: 1 }, end: '1100' },
                { start: '0800', end: '0900' },
              ],
            },
            { cancellationsIds: { id: 1 } },
          ]),
        ),
      ],
      (s) => s.approveDeny.cancellationList,
      [
        {
          cancellationItem: {
            cancellationsIds: 'c1',
            agentName: '',
            programName: '',
            comment: '',
            dateSch: '2026-03-12',
            intervalPeriods: [{ start: '0800', end: '0900' }],
          },
          isSelected: false,
        },
      ],
    ],
    [
      'Refer & Earn: a number for the banner, an object for the content, a text kept',
      [
        userInfoSuccessAction(bent({ agentId: 7, firstName: 'Ann', content: 'Old' })),
        generateReferralLinkSuccessAction(bent({ headerImage: 12345, content: { c: 1 }, shareText: 'Join', referralUrl: 3 })),
      ],
      (s) => s.login.userInfo,
      { agentId: 7, firstName: 'Ann', content: 'Old', shareText: 'Join', referralUrl: undefined },
    ],
    [
      "Refer & Earn: the user record's own texts of the wrong kind",
      [userInfoSuccessAction(bent({ agentId: 7, content: { c: 1 }, lastName: 3, roles: [{ roleCode: 'AGENT' }] }))],
      (s) => [s.login.userInfo, s.login.userRole],
      [{ agentId: 7, roles: [{ roleCode: 'AGENT' }] }, 'AGENT'],
    ],
  ])('%s', (_name, actions, pick, kept) => {
    // toEqual treats a key holding undefined like an absent key, so these rows cannot tell a
    // removed field from one set to undefined. That is why referralUrl: undefined can stand in an
    // expected record.
    expect(pick(after(...actions))).toEqual(kept);
  });

  it('keeps a good answer as it came, fields it does not read included', () => {
    // Every text the store reads is present here, and rate and extra ride along as further fields.
    // The total is a text and the rate a number, and neither may be converted on the way in.
    const list = [
      {
        id: 1,
        invoiceId: 'INV-1',
        projectName: 'P',
        paytypeName: '8 Hours',
        rate: 1,
        total: '2.50',
        recstatus: 'A',
        date: 'd',
        extra: { x: 1 },
      },
    ];
    // toBe compares identity, not content: the reducer must store this very array. Rebuilding the
    // list into an equal copy would fail here, although toEqual would accept it.
    expect(after(invoiceSuccessAction(list)).Invoice.invoiceListData).toBe(list);
  });
});
