// Importing a module file registers its routes.
import './auth';
import './scheduler';
import './availableTime';
import './invoice';
import './notification';
import './opportunity';
import './api';
import './managerSchedule';
import './scheduleQueue';
import './cancellation';
import './managerSummary';
import './agentDirectory';
import './managerNotification';
import './feeds';
import './metrics';
