import type { Saga } from 'redux-saga';
import { loginSaga } from '../../screens/login/saga';
import { notificationSettingSaga } from '../../screens/settings/notificationsettings/saga';
import { scheduleSaga } from '../../screens/schedule/saga';
import { notificationSaga } from '../../screens/notification/saga';
import { mpsSaga } from '../../screens/MPS/saga';
import { availableTimeSaga } from '../../screens/more/saga';
import { managerScheduleSaga } from '../../screens/managerschedule/saga';
import { settingsSaga } from '../../screens/settings/saga';
import { notificationManagerSaga } from '../../screens/managerNotification/saga';

// The feature worker groups in start order (sign-in first). A feature adds its
// group here, in its place, when it lands.
export const workerGroups: Saga[] = [
  loginSaga,
  notificationSettingSaga,
  scheduleSaga,
  managerScheduleSaga,
  // 5 invoices
  notificationSaga,
  // 7 opportunities
  mpsSaga,
  // 9 ... 12 approve and deny, summary, one agent's schedule, agent list
  settingsSaga,
  notificationManagerSaga,
  // 15, 16 queue, metrics
  availableTimeSaga,
  // 18 feeds
];
