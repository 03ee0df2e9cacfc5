// Secret values (tokens, credentials, device ids). Every failure rejects; a
// missing key reads as null, which is no failure.
export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
