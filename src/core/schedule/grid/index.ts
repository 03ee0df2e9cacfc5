export * from './types';
export * from './columns';
export * from './SlotGridStyles';
export * from './cellLook';
export * from './lookup';
export { GestureView, ManagerAgentView, ManagerGestureView, SelectableSlotBox, SlotCell, longPressCell, tapCell } from './cells';
export type { ManagerAgentViewInputs, SelectableSlotBoxProps, SlotCellInputs, SlotCellProps } from './cells';
export { DayScheduleGrid, WeekScheduleGrid, cellKindOf } from './ScheduleGrids';
export type { ScheduleGridProps, WeekScheduleGridProps } from './ScheduleGrids';
