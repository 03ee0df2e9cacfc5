// Endpoints of the api module, added with `route('api', ...)` from '../routes'.
import { route } from '../routes';
import { pickStatus, startPick } from './scheduler';

// The asynchronous pick: accepted at once with a request id; the slots change
// when a later status ask ends it, or, with no ask, on the agent's next slot read.
route('api', 'POST', 'schedulepicker3/pickSchedules', { auth: 'user', role: 'agent' }, (ctx) => startPick(ctx));
route('api', 'GET', 'scheduler3/schedules/pickrequest/status?requestId=', { auth: 'user', role: 'agent' }, (ctx) =>
  pickStatus(ctx),
);
