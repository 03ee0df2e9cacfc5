import type { Saga } from 'redux-saga';
import { loginSaga } from '../../screens/login/saga';
import { notificationSettingSaga } from '../../screens/settings/notificationsettings/saga';
import { scheduleSaga } from '../../screens/schedule/saga';
import { notificationSaga } from '../../screens/notification/saga';
import { mpsSaga } from '../../screens/MPS/saga';
import { availableTimeSaga } from '../../screens/more/saga';
import { managerAgentScheduleSaga } from '../../screens/managerAgentSchedule/saga';
import { agentsListSaga } from '../../screens/agentList/saga';

// The feature worker groups in start order (sign-in first). A feature adds its
// group here, in its place, when it lands.
export const workerGroups: Saga[] = [
  loginSaga,
  notificationSettingSaga,
  scheduleSaga,
  // 4 manager schedule, 5 invoices
  notificationSaga,
  // 7 opportunities
  mpsSaga,
  // 9 approve-deny, 10 summary
  managerAgentScheduleSaga,
  agentsListSaga,
  // 13 ... 16 metrics
  availableTimeSaga,
  // 18 feeds
];
