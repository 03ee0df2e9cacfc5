import type { Identifier } from '../../core/store/records';
import type { Slot } from '../../core/schedule/types';

/** A quarter hour the agent holds, tagged with its line of business. */
export interface AgentScheduleSlot extends Slot {
  aclName: string;
}

/** An entry of the answer's `acls`, as sent. */
export interface AgentScheduleLob {
  aclId: Identifier;
  name: string;
  days?: unknown[];
  [key: string]: unknown;
}
