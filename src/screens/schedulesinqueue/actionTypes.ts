export const SCHEDULES_IN_QUEUE_LIST_ACTION = 'src/screens/schedulesinqueue/SCHEDULES_IN_QUEUE_LIST_ACTION' as const;
// Two underscores: the type string has always been spelt so.
export const SCHEDULES_IN_QUEUE_LIST_SUCCESS_ACTION =
  'src/screens/schedulesinqueue/SCHEDULES_IN_QUEUE_LIST__SUCCESS_ACTION' as const;
// The edit and removal types carry the folder the edit screen first lived in.
export const EDIT_SCHEDULE_QUEUE_ACTION = 'src/screens/editSchedule/EDIT_SCHEDULE_QUEUE_ACTION' as const;
export const EDIT_SCHEDULE_QUEUE_SUCCESS_ACTION = 'src/screens/editSchedule/EDIT_SCHEDULE_QUEUE_SUCCESS_ACTION' as const;
export const EDIT_SCHEDULE_QUEUE_RESET_ACTION = 'src/screens/editSchedule/EDIT_SCHEDULE_QUEUE_RESET_ACTION' as const;
export const REMOVE_SCHEDULE_QUEUE_ACTION = 'src/screens/editSchedule/REMOVE_SCHEDULE_QUEUE_ACTION' as const;
export const REMOVE_SCHEDULE_QUEUE_SUCCESS_ACTION = 'src/screens/editSchedule/REMOVE_SCHEDULE_QUEUE_SUCCESS_ACTION' as const;
export const REMOVE_SCHEDULE_QUEUE_RESET_ACTION = 'src/screens/editSchedule/REMOVE_SCHEDULE_QUEUE_RESET_ACTION' as const;
