export interface Reachability {
  /** Whether the device has a network connection; rejects when the query itself fails. */
  isConnected(): Promise<boolean>;
}
