export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  /** The e-mail subject, where the chosen target has one. */
  subject?: string;
  dialogTitle?: string;
}

/** What the sheet reports when it closes: shared, or closed without sharing where the device tells so. */
export type ShareResult = { action: 'sharedAction' } | { action: 'dismissedAction' };

/** A closed sheet arrives on some devices as a failure with this text in its message. */
export const USER_DID_NOT_SHARE = 'User did not share';

export interface Share {
  /** Opens the system share sheet; rejects when it cannot open or the device reports a failure. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
