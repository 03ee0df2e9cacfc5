import type { Identifier, Slot } from '../schedule/types';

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
