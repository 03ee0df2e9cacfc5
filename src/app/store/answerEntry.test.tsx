/*
 * Checks, across many screens, what the reducers keep of answers with wrongly typed parts, and
 * that components and helpers can work with what is kept. Bent answers go through the success
 * actions into the real appReducer, and a selector reads the stored part back. The first table
 * replays lists of actions, the second sends a single action per row, and the closing tests cover
 * merging, untouched good data and the path from store to screen. The comma in the generic <T,> of
 * bent is needed because a .tsx parser would otherwise take <T> for an element.
 */
import { render, screen } from '@testing-library/react';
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
import { getMPSSuccessAction, getProgramsSuccessAction } from '../../screens/schedule/actions';
import { getACLSuccessAction, getManagerACLSuccessAction } from '../../screens/settings/actions';
import { getClientACLListSuccessAction, getClientListSuccessAction } from '../../screens/managerNotification/actions';
import { getAgentsSuccessAction, loadMoreAgentsSuccessAction } from '../../screens/agentList/actions';
import { fetchMetricsClientListSuccessAction, fetchMetricsSuccessAction } from '../../screens/AgentMetrics/actions';
import { getNotificationSuccessDetails, notificationSuccessAction } from '../../screens/settings/notificationsettings/actions';
import { getManagerScheduleSuccessAction as agentScheduleSuccessAction } from '../../screens/managerAgentSchedule/actions';
import { getAvailableTimeSuccessAction } from '../../screens/more/actions';
import { dayListFrom } from '../../screens/more/availableTimeRules';
import { ProgramModal } from '../../core/components/ProgramModal';
import { getTotalScheduledhours } from '../../screens/MPS/mpsPattern';

// Answers bent one field at a time, as a service could send them; each row says
// what the store keeps. The creators are typed for good answers: these are not.
const bent = <T,>(value: unknown) => value as T;
const after = (...actions: UnknownAction[]): AppState =>
  actions.reduce((state, action) => appReducer(state, action), appReducer(undefined, { type: '@@init' }));

/**
 * Supplies the id and body a post needs to be kept, so that a row's outcome depends only on the
 * fields it overrides. Overrides win because they are spread last.
 */
const post = (over: Record<string, unknown> = {}) => ({ feedId: 1, body: '<p>Hi</p>', ...over });

describe('answers entering the store', () => {
  // These rows also stand in answerEntry.test.ts, so a change in what the store keeps has to be
  // made in both tables. In the poll row, choice 1 goes because its text is an object and 'x'
  // because it is no record; choice 2 stays, but its voteCount '3' is a text and becomes 0. In the
  // invoice row with two entries, the one without an id is dropped before counting, so the legend
  // reads [1, 0, 0] from the single 'N' invoice.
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
    // The actions are spread into one run, so a row with two of them tests the second against the
    // state left by the first.
    expect(pick(after(...actions))).toEqual(kept);
  });

  // The pick lists every program modal and picker draws: a row reads `id` and draws `name`.
  const LINES = bent<never>([null, { id: 5, name: { text: 'obj' } }, { name: 'no id' }, { id: 6, name: 'Billing' }]);
  // Two of the four lines remain. The null and the line without an id go, since a row could not be
  // identified; id 5 stays with an empty name, because its id is still usable and only the text
  // was bad.
  const READ_LINES = [
    { id: 5, name: '' },
    { id: 6, name: 'Billing' },
  ];

  // Each row sends one action. Position decides how bad items are treated. In My Preferred
  // Schedule the null quarter hour becomes an unselected blank, so '0030' keeps index 2, which is
  // 2 × 15 minutes after midnight; dropping the null would shift it to index 1. Ranges in Set
  // Available Time carry their own times, so a bad one is simply removed. A weekday whose
  // Timeslots is a text is dropped, whereas a day whose intervals is a text stays with an empty
  // list.
  it.each<[string, UnknownAction, (s: AppState) => unknown, unknown]>([
    ["My Schedule and MPS: the agent's programs", getProgramsSuccessAction(LINES), (s) => s.schedule.programArray, READ_LINES],
    ['the manager lines of business', getManagerACLSuccessAction(LINES), (s) => s.settings.programList, READ_LINES],
    ['every line of business', getACLSuccessAction(LINES), (s) => s.settings.aclList, READ_LINES],
    ["the composer's clients", getClientListSuccessAction(LINES), (s) => s.notificationManager.clientList, READ_LINES],
    [
      "the composer's lines of a client",
      getClientACLListSuccessAction(LINES),
      (s) => s.notificationManager.clientACLList,
      READ_LINES,
    ],
    ["My Metrics' clients", fetchMetricsClientListSuccessAction(LINES), (s) => s.agentMetrics.clientList, READ_LINES],
    [
      "My Metrics' figures: an object is no figure, a text is drawn as sent",
      fetchMetricsSuccessAction(bent({ workAdherence: { v: 1 }, productiveHours: '12.5', noShowHours: 2 })),
      (s) => s.agentMetrics.agentMetricsData,
      { productiveHours: '12.5', noShowHours: 2 },
    ],
    [
      'the agent directory: a null agent, an object for a name',
      getAgentsSuccessAction(bent([null, { id: 1, fname: { f: 1 }, lname: 'Diaz', email: 3 }]), 2),
      (s) => s.agents.agentList,
      [{ id: 1, fname: '', lname: 'Diaz' }],
    ],
    [
      "the agent directory's next page",
      loadMoreAgentsSuccessAction(
        [{ id: 1, fname: 'A', lname: 'B', email: '', corporatname: '' }],
        bent([7, { id: 2, fname: 'C', lname: ['D'] }]),
      ),
      (s) => s.agents.agentList.map((a) => [a.id, a.fname, a.lname]),
      [
        [1, 'A', 'B'],
        [2, 'C', ''],
      ],
    ],
    [
      'My Preferred Schedule: a null weekday, a weekday without its list, a null quarter hour that keeps its row',
      getMPSSuccessAction(
        bent([
          null,
          { Day_of_Week__c: 1, Timeslots: 'x' },
          { Day_of_Week__c: 0, Timeslots: [{ slot: '0000', selected: true }, null, { slot: '0030', selected: true }] },
        ]),
      ),
      (s) => s.schedule.mpsSlots,
      [
        {
          Day_of_Week__c: 0,
          Timeslots: [
            { slot: '0000', selected: true },
            { slot: '', selected: false },
            { slot: '0030', selected: true },
          ],
        },
      ],
    ],
    [
      "an agent's schedule: the filter's lines as a text",
      agentScheduleSuccessAction([], {}, bent('x')),
      (s) => s.managerAgentSchedule.lobList,
      undefined,
    ],
    [
      "an agent's schedule: a null line and a record for a name",
      agentScheduleSuccessAction([], {}, bent([null, { aclId: 101, name: { n: 1 } }])),
      (s) => s.managerAgentSchedule.lobList,
      [{ aclId: 101, name: '' }],
    ],
    [
      'Set Available Time: a null day, ranges as a text, a range with a number for a time',
      getAvailableTimeSuccessAction(
        bent({
          days: [
            null,
            { day: 1, intervals: 'x' },
            {
              day: 2,
              intervals: [
                { fromTime: 900, toTime: '1000' },
                { fromTime: '1100', toTime: '1200' },
              ],
            },
          ],
        }),
      ),
      (s) => s.availableTime.availableTimeList,
      [
        { day: 1, intervals: [] },
        { day: 2, intervals: [{ fromTime: '1100', toTime: '1200' }] },
      ],
    ],
    [
      'notification settings: a null flag with no categories loaded',
      getNotificationSuccessDetails(bent([null, { categoryId: 3, enabled: true }])),
      (s) => s.notificationSetting.notifyArray,
      [{ categoryId: 3, enabled: true }],
    ],
    [
      'notification settings: a null category and one without its id',
      notificationSuccessAction(bent([null, { categoryName: 'No id' }, { categoryId: 4, categoryName: 'Shifts' }])),
      (s) => s.notificationSetting.notifyArray,
      [{ categoryId: 4, categoryName: 'Shifts' }],
    ],
  ])('%s', (_name, action, pick, kept) => {
    // Starting from the default state matters for the row about flags with no categories loaded:
    // there the flags themselves become the list, with the null taken out.
    expect(pick(after(action))).toEqual(kept);
  });

  // The counterpart of the table row without categories: here the flags have a list to be merged
  // into, and the null among them must neither throw nor cost the list an entry.
  it('a category list answered with a null flag keeps its categories', () => {
    // The categories have to be loaded first. The flag answer carries no categoryName, so in the
    // result 'Shifts' can only come from the earlier action, matched by categoryId 4.
    const state = after(
      notificationSuccessAction([{ categoryId: 4, categoryName: 'Shifts', enabled: true }]),
      getNotificationSuccessDetails(bent([null, { categoryId: 4, enabled: false }])),
    );
    // enabled turns from true to false, which proves that the good flag was applied and not
    // discarded along with the null beside it.
    expect(state.notificationSetting.notifyArray).toEqual([{ categoryId: 4, categoryName: 'Shifts', enabled: false }]);
  });

  it('keeps a good answer as it came, fields it does not read included', () => {
    // Typed as a good answer, so it goes in without bent. The extra record is something the store
    // has no use for, and it must still be there afterwards.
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
    // Identity is checked, so a reducer that cleans by rebuilding must hand back the original
    // array when nothing in it needed changing.
    expect(after(invoiceSuccessAction(list)).Invoice.invoiceListData).toBe(list);
  });

  // Joins the reducers to their readers: the tables show the shape that is stored, this shows that
  // the modal and two helpers accept that shape.
  it("the program list draws the stored programs, MPS counts the stored pattern's hours, Set Available Time copies its days", () => {
    // React throws when it is given a plain object as a child, so the object name of id 5 has to
    // be turned into '' before the modal draws it.
    render(<ProgramModal isModelVisible data={after(getProgramsSuccessAction(LINES)).schedule.programArray} />);
    // Buttons come back in document order. The empty text is the row for id 5, which stays listed
    // without a label; the check also requires that the modal draws no button besides the two
    // rows.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Billing']);
    // The weekday record has no Day_of_Week__c and is still kept, because its Timeslots is a list.
    // The null slot becomes an unselected one, and the null weekday is dropped.
    const pattern = after(getMPSSuccessAction(bent([null, { Timeslots: [null, { slot: '0015', selected: true }] }]))).schedule
      .mpsSlots;
    // One selected slot is a quarter of an hour, so the total is '0.25'. The blank made from the
    // null adds nothing, as it is not selected.
    expect(getTotalScheduledhours(pattern)).toBe('0.25');
    // Day 0 is a real day number: a check for mere truthiness would lose it together with the null
    // beside it.
    const days = after(getAvailableTimeSuccessAction(bent({ days: [null, { day: 0, intervals: 'x' }] }))).availableTime
      .availableTimeList;
    // The text 'x' was already replaced by an empty list in the store, so dayListFrom receives a
    // list to work on and yields the day with no ranges.
    expect(dayListFrom(days)).toEqual([{ day: 0, intervals: [] }]);
  });
});
