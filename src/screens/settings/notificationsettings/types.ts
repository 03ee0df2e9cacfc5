export type CategoryId = string | number;

/** A category of the categories answer; server fields beyond these travel along. */
export interface NotificationCategory {
  categoryId: CategoryId;
  categoryName: string;
  enabled?: boolean;
  [key: string]: unknown;
}

/** One entry of the user's flags answer. */
export interface FlagEntry {
  categoryId: CategoryId;
  enabled?: boolean;
  categoryName?: string;
  [key: string]: unknown;
}
