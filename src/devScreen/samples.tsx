// Sample route parameters for the screens that draw nothing useful without
// them, taken from the stand-in services' seed: the ids are the seed's own, so
// what the screen then asks for (comments, invoice lines) is there. Dates
// follow today in US Central, as the seed's do.
import type { ComponentType } from 'react';
import { DateTime } from 'luxon';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppDispatch } from '../core/store/hooks';
import { dismissAlertAction } from '../common/AlertView/actions';
import { buildTimeRows } from '../core/schedule/grid';
import type { LineOfBusiness } from '../core/store/records';
import { postManagerScheduleReduceAction, postManagerScheduleUploadAction } from '../screens/managerschedule/actions';
import { ModifySchedule } from '../screens/managerschedule/modifySchedule/ModifySchedule';
import { EditLimit } from '../screens/managerschedule/editLimit/EditLimit';

type Params = Record<string, unknown>;

const DAY = 'yyyy-LL-dd';

// The demo manager's lines of business.
const MANAGER_LINES: LineOfBusiness[] = [
  { id: 101, name: 'Billing Support' },
  { id: 102, name: 'Technical Support' },
  { id: 104, name: 'Sales Outreach' },
];

/** The samples, keyed by registry constant; `today` is a US Central day. */
export function samplesFor(today: DateTime): Record<string, Params> {
  const day = (offset: number) => today.plus({ days: offset }).toFormat(DAY);
  const halfMonth = today.set({ day: today.day > 15 ? 16 : 1 });
  // The schedule window ends on the Sunday of the week three weeks ahead.
  const windowEnd = today.startOf('week').plus({ weeks: 3, days: 6 });
  return {
    ABOUT_SCREEN: { url: '/pages/about', title: 'About KVAR' },
    // The demo agent's Billing Support invoice of the running half-month, with five daily lines.
    INVOICE_DETAIL_SCREEN: {
      currentInvoice: {
        id: 4101,
        invoiceId: 'INV-4101',
        projectName: 'Billing Support',
        paytypeName: '40 Hours',
        rate: 18.5,
        total: 740,
        recstatus: 'N',
        date: `${halfMonth.toFormat(DAY)}T12:00:00`,
      },
    },
    // The feed post with a picture in its body, and one comment on the stand-in.
    MY_FEEDS_DETAIL: {
      feedDetails: {
        feedId: 'F108',
        type: 'TextPost',
        postedBy: { displayName: 'Maya Ortiz', profilePicUrl: '/pages/feeds/maya.svg' },
        relativeCreatedDate: '2 weeks ago',
        body: '<p>Shift swap week starts Monday.</p>' + '<p><img src="/pages/feeds/banner.svg" width="800" height="200"></p>',
        topics: [{ id: 'T1', name: 'Scheduling' }],
      },
    },
    // The first entry of the demo manager's queue.
    EDIT_SCHEDULE_IN_QUEUE_SCREEN: {
      scheduleInfo: {
        queueId: 3101,
        programId: 101,
        programName: 'Billing Support',
        scheduledDate: day(9),
        typeOfSchedule: 'Original',
        vipDate: `${day(2)}T08:00:00`,
        standardDate: `${day(3)} 09:30:00`,
        limitHrs: 30,
        limitHrsUntil: `${day(9)}T18:00:00`,
        vipUnlimitedHours: true,
        intervals: ['08', '09', '10', '11'].flatMap((h) => ['00', '15', '30', '45'].map((m) => ({ interval: h + m, count: 3 }))),
      },
    },
    MODIFY_SCHEDULE_SCREEN: { selectedACL: MANAGER_LINES[0] },
    // Billing Support's limit on the stand-in.
    EDIT_LIMIT_SCREEN: {
      limitHours: 40,
      limitHoursUntil: `${windowEnd.toFormat(DAY)} 23:45:00`,
      vipUnlimitedHours: true,
      scheduleDate: day(0),
      programId: 101,
    },
    OPPORTUNITY_DETAIL_SCREEN: {
      title: 'Northwind Care - Customer Support',
      details: {
        postId: 301,
        postName: 'Northwind Care - Customer Support',
        postImageUrl: '/pages/opportunity/northwind-logo.png',
        bannerImage: '/pages/opportunity/northwind-banner.png',
        about:
          '<p>Northwind Care looks after the customers of a <b>national pharmacy chain</b> and its <i>home delivery</i> service.</p>' +
          '<p><img src="/pages/opportunity/northwind-floor.png" width="1600" height="500" alt="Our virtual floor"></p>',
        availableTimes: '<ol><li>Monday to Friday: 7:00 am - 9:00 pm</li><li>Saturday: 8:00 am - 5:00 pm</li></ol>',
        compensationMiddle: '<p><b>$11.50</b> per hour while on calls.</p>',
        sl1Title: 'AHT',
        sl1Value: '6 min',
        sl1Desc: 'Average handle time of a call, talk and hold included.',
        footerHeader: '<p>Ready to join Northwind?</p>',
        footerDescription: '<p>Apply from your PC on the portal.</p>',
      },
    },
    // As the manager schedule opens it.
    PROGRAM_LIST_SCREEN: {
      list: MANAGER_LINES,
      title: 'Select Line of Business',
      enableMultiselect: false,
      searchPlaceHolderText: 'Search Line of Business',
    },
  };
}

/**
 * The parameters `constant` opens with: its sample, with the address's `params`
 * (a JSON object) laid over it; a problem text when `params` is no JSON object.
 */
export function screenParams(
  constant: string,
  today: DateTime,
  raw: string | null,
): { params: Params | undefined } | { problem: string } {
  const sample = samplesFor(today)[constant];
  if (raw === null) return { params: sample };
  let given: unknown;
  try {
    given = JSON.parse(raw);
  } catch {
    return { problem: `params is not JSON: ${raw}` };
  }
  if (typeof given !== 'object' || given === null || Array.isArray(given))
    return { problem: `params is not a JSON object: ${raw}` };
  return { params: { ...sample, ...given } };
}

const TIMES = buildTimeRows<never>();

type SheetRoute = RouteProp<Record<string, Params | undefined>, string>;

// The two sheets take props from the manager schedule rather than route
// parameters: here they get the route's parameters, and the page's own steps.
function ModifyScheduleSheet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute<SheetRoute>().params ?? {};
  return (
    <ModifySchedule
      selectedACL={params.selectedACL as LineOfBusiness}
      times={TIMES}
      dismissAction={() => navigation.canGoBack() && navigation.goBack()}
      uploadScheduleAction={(body, flags) =>
        dispatch(flags.addAgents ? postManagerScheduleUploadAction(body) : postManagerScheduleReduceAction(body))
      }
      onAlertOk={() => dispatch(dismissAlertAction())}
    />
  );
}

function EditLimitSheet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const p = useRoute<SheetRoute>().params ?? {};
  return (
    <EditLimit
      limitHours={p.limitHours as number | undefined}
      limitHoursUntil={p.limitHoursUntil as string | undefined}
      vipUnlimitedHours={p.vipUnlimitedHours as boolean | undefined}
      scheduleDate={String(p.scheduleDate ?? '')}
      programId={p.programId as number | undefined}
      dismissAction={() => navigation.canGoBack() && navigation.goBack()}
      onAlertOk={() => dispatch(dismissAlertAction())}
    />
  );
}

/** Screens drawn with props by another screen, keyed by registry constant. */
export const SHEETS: Record<string, ComponentType<object>> = {
  MODIFY_SCHEDULE_SCREEN: ModifyScheduleSheet,
  EDIT_LIMIT_SCREEN: EditLimitSheet,
};
