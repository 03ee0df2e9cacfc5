import type { Identifier } from '../../core/store/records';
import type { PickDay } from '../../core/schedule/types';

/** Body of a release; keys in the order the service documents. */
export interface CancelRequest {
  agentId: Identifier;
  acls: Array<{ aclId: Identifier; days: PickDay[] }>;
  slotIds: Identifier[];
  /** Only for a request from management. */
  cancelReqManagementType?: 'TECH_ISSUE' | 'VOLUNTEERS_REDUCE';
  managerApproved: boolean;
}

/** Body of the older browser's release: a free comment instead of a reason code. */
export interface CommentedCancelRequest {
  agentId: Identifier;
  acls: Array<{ aclId: Identifier; days: PickDay[] }>;
  slotIds: Identifier[];
  /** Left out when nothing was typed. */
  comment?: string;
  managerApproved: boolean;
}
