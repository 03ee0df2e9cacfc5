// The same strings as the schedule unit's preferred-pattern types: one action, two units.
export const GET_MPS_ACTION = 'src/screens/MPS/GET_MPS_ACTION' as const;
export const GET_MPS_SUCCESS_ACTION = 'src/screens/MPS/GET_MPS_SUCCESS_ACTION' as const;
