import type { Saga } from 'redux-saga';
import { loginSaga } from '../../screens/login/saga';
import { notificationSettingSaga } from '../../screens/settings/notificationsettings/saga';
import { scheduleSaga } from '../../screens/schedule/saga';
import { managerScheduleSaga } from '../../screens/managerschedule/saga';
import { invoiceSaga } from '../../screens/invoice/invoiceList/saga';
import { notificationSaga } from '../../screens/notification/saga';
import { mpsSaga } from '../../screens/MPS/saga';
import { approveDenySaga } from '../../screens/approveDeny/saga';
import { mySummarySaga } from '../../screens/mySummary/saga';
import { managerAgentScheduleSaga } from '../../screens/managerAgentSchedule/saga';
import { agentsListSaga } from '../../screens/agentList/saga';
import { settingsSaga } from '../../screens/settings/saga';
import { notificationManagerSaga } from '../../screens/managerNotification/saga';
import { schedulesInQueueSaga } from '../../screens/schedulesinqueue/saga';
import { availableTimeSaga } from '../../screens/more/saga';

// The feature worker groups in the store's slice order (sign-in first). A
// feature adds its group here, in its place, when it lands.
export const workerGroups: Saga[] = [
  loginSaga,
  notificationSettingSaga,
  scheduleSaga,
  managerScheduleSaga,
  invoiceSaga,
  notificationSaga,
  mpsSaga,
  approveDenySaga,
  mySummarySaga,
  managerAgentScheduleSaga,
  agentsListSaga,
  settingsSaga,
  notificationManagerSaga,
  schedulesInQueueSaga,
  availableTimeSaga,
];
