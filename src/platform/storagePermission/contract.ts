export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface StoragePermission {
  /** Asks for the permission to write to shared storage; rejects when the request itself fails. */
  requestWrite(rationale: PermissionRationale): Promise<PermissionAnswer>;
}
