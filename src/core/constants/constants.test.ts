/*
 * Pins the endpoint addresses, the e-mail pattern and the start value of one runtime flag.
 * Endpoints are compared with texts built here from the default settings, so a changed path, slash
 * or base address fails under the name of its constant. The length check ties the table to the
 * endpoint module, which keeps a newly exported constant from going untested.
 */
import { describe, expect, it } from 'vitest';
import * as E from './endpoints';
import { EMAIL_ID_REGEX, IS_DEVICE_ID_REGISTERED } from '.';
import { DEFAULT_SETTINGS as S } from '../../../config/settings';

describe('endpoints', () => {
  // Names are typed as keys of the endpoint module, so a renamed constant fails type checking too.
  // The base matters as much as the path: 'user/list/' appears under both the notification and the
  // invoice module. Final slashes count as well, since SET_AVAILABLE_TIME_LIST_URL and
  // SET_AVAILABLE_TIME_URL differ by nothing else. Rows ending in '=' expect an open query with no
  // value after it.
  const table: Array<[keyof typeof E, string]> = [
    ['LOGIN_URL', S.AUTH_MODULE_URL + 'auth/'],
    ['REFRESH_ACCESS_TOKEN_URL', S.AUTH_MODULE_URL + 'auth/accesstoken/'],
    ['USER_INFO_URL', S.AUTH_MODULE_URL + 'user/info/?username='],
    ['GENERATE_REFERRAL_LINK_URL', S.AUTH_MODULE_URL + 'user/referralurl'],
    ['GET_NOTIFICATION_CATEGORY_URL', S.AUTH_MODULE_URL + 'user/notification/categories/'],
    ['LOGOUT_URL', S.AUTH_MODULE_URL + 'auth/logout/'],
    ['GET_NOTIFICATION_SETTING_URL', S.AUTH_MODULE_URL + 'user/notification/settings/'],
    ['UPDATE_NOTIFICATION_SETTING_URL', S.AUTH_MODULE_URL + 'user/notification/settings/update/'],
    ['CREATE_NOTIFICATION_URL', S.NOTIFICATION_MODULE_URL + 'send/push/notification/'],
    ['GET_USER_SCHEDULES_URL', S.SCHEDULER_MODULE_URL + 'schedules/availablepicked'],
    ['GET_USER_PROJECTS_URL', S.SCHEDULER_MODULE_URL + 'user/projects'],
    ['GET_USER_MPS_URL', S.SCHEDULER_MODULE_URL + 'mps'],
    ['POST_USER_CANCEL_SCHEDULE_URL', S.SCHEDULER_MODULE_URL + 'schedules/cancel'],
    ['POST_USER_PICK_SCHEDULE_URL', S.API_BASE_URL + 'schedulepicker3/pickSchedules'],
    ['GET_USER_PICK_SCHEDULE_STATUS_URL', S.API_BASE_URL + 'scheduler3/schedules/pickrequest/status'],
    ['POST_SCHEDULE_UPLOAD', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/upload'],
    ['POST_SCHEDULE_REDUCE_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/reduce'],
    ['SET_AVAILABLE_TIME_LIST_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/agent/available/'],
    ['SET_AVAILABLE_TIME_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/agent/available'],
    ['GET_APPROVE_DENY_LIST_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/cancellation/list'],
    ['POST_APPROVE_DENY_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/cancellation/apprdeny'],
    ['GET_MANAGER_USER_SCHEDULES_URL', S.SCHEDULER_MODULE_URL + 'schedules/reports/program'],
    ['GET_AGENT_SCHEDULES_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/agent/picked'],
    ['UPDATED_SCHEDULE_HOURS_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/limit/update'],
    ['REMOVE_SCHEDULED_LIMIT_URL', S.SCHEDULER_MODULE_URL + 'schedules/schtimes/limit/update'],
    ['MANAGER_ACL_LIST_URL', S.API_BASE_URL + 'programs/manager?managerId='],
    ['ACL_LIST_URL', S.API_BASE_URL + 'programs'],
    ['ACL_ADD_URL', S.API_BASE_URL + 'programs/managers/add'],
    ['CLIENT_LIST_URL', S.API_BASE_URL + 'clients'],
    ['CLIENT_ACL_LIST_URL', S.API_BASE_URL + 'programs/all/byClientIds?clientIds='],
    ['MANAGER_AGENT_LIST_URL', S.API_BASE_URL + 'agent-service/agent/list'],
    ['MANAGER_SUMMARY_LIST_URL', S.SCHEDULER_MODULE_URL + 'schedules/reports/program/summary'],
    ['SCHEDULES_IN_QUEUE_LIST_URL', S.API_BASE_URL + 'scheduler3/schedules/schtimes/queue'],
    ['SCHEDULES_IN_QUEUE_EDIT_URL', S.API_BASE_URL + 'scheduler3/schedules/schtimes/queue/edit'],
    ['SCHEDULES_IN_QUEUE_REMOVE_URL', S.API_BASE_URL + 'scheduler3/schedules/schtimes/queue/cancel'],
    ['GET_DEVICE_ID_URL', S.NOTIFICATION_MODULE_URL + 'get/registrationid/'],
    ['DEVICE_REGISTRATION_URL', S.NOTIFICATION_MODULE_URL + 'device/register/'],
    ['GET_USER_NOTIFICATION_URL', S.NOTIFICATION_MODULE_URL + 'user/list/'],
    ['READ_NOTIFICATION_URL', S.NOTIFICATION_MODULE_URL + 'update/readstaus/'],
    ['REGISTER_NOTIFICATION_HUB_URL', S.NOTIFICATION_MODULE_URL + 'register/notification/hub/'],
    ['DEVICE_UPDATE_URL', S.NOTIFICATION_MODULE_URL + 'device/update/'],
    ['GET_USER_INVOICE_URL', S.INVOICE_MODULE_URL + 'user/list/'],
    ['GET_USER_INVOICE_DETAIL_URL', S.INVOICE_MODULE_URL + 'user/invoice/detail/?id='],
    ['GET_USER_ACCEPT_INVOICE_URL', S.INVOICE_MODULE_URL + 'user/invoice/accept/'],
    ['GET_USER_DISPUTE_INVOICE_URL', S.INVOICE_MODULE_URL + 'user/invoice/dispute/'],
    ['DOWNLOAD_INVOICE_URL', S.INVOICE_MODULE_URL + 'user/invoice/detail/pdf/?id='],
    ['GET_OPPORTUNITIES_URL', S.OPPORTUNITY_MODULE_URL + 'opportunity/list/'],
    ['GET_AGENT_CLIENT_LIST_URL', S.API_BASE_URL + 'clients/agent?agentId='],
    ['GET_METRICS_URL', S.API_BASE_URL + 'agent-service/agent/metrics'],
    ['GET_FEEDS_URL', S.API_BASE_URL + 'opportunity/sf/feed/'],
    ['GET_FEEDS_COMMENTS_URL', S.API_BASE_URL + 'opportunity/sf/feed/comments/'],
  ];

  it('has all 51 constants', () => {
    // A module namespace lists its runtime exports and no types, so exporting any further value
    // from endpoints raises this count. Add its row to the table and change both numbers together.
    expect(Object.keys(E)).toHaveLength(51);
    expect(table).toHaveLength(51);
  });

  // Vitest spreads each row into name and url; the single %s in the title prints the name alone.
  it.each(table)('%s', (name, url) => {
    // Strict equality on the full text, so a missing or doubled slash between base and path is
    // caught.
    expect(E[name]).toBe(url);
  });
});

describe('constants', () => {
  it.each([
    ['demo.agent@agents.example.com', true],
    ['first.last_1-x@sub.domain.org', true],
    ['a@[10.0.0.1]', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['space in@example.com', false],
    ['a@example.toolong', false],
    ['a@example.com ', false],
  ])('the e-mail pattern takes %s: %s', (text, ok) => {
    expect(EMAIL_ID_REGEX.test(text)).toBe(ok);
  });

  // Reads the flag through the index re-export. Nothing in this file calls its setter, so the
  // value seen is the one the module starts with.
  it('the device-registered flag starts false', () => {
    expect(IS_DEVICE_ID_REGISTERED).toBe(false);
  });
});
