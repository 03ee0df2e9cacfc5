import type { LoginFormPress } from './LoginForm';

/** What was done on the page's first login form before the app's own form took its place. */
export interface EarlyLoginInput {
  username: string;
  password: string;
  showPwd: boolean;
  focused: 'username' | 'password' | null;
  /** The first press, kept for the app to carry out; later ones are not taken. */
  press: LoginFormPress | null;
}

interface Offer {
  read: () => EarlyLoginInput;
  taken: () => void;
}

let offer: Offer | null = null;

/** The first form offers what it holds; the returned function withdraws the offer. */
export function offerEarlyLogin(read: () => EarlyLoginInput, taken: () => void): () => void {
  const mine: Offer = { read, taken };
  offer = mine;
  return () => {
    if (offer === mine) offer = null;
  };
}

/**
 * Takes what the first form holds, once, and tells it to go. Called while the
 * app's form is being laid out, so the two are never on screen together.
 */
export function takeEarlyLogin(): EarlyLoginInput | null {
  const current = offer;
  offer = null;
  if (!current) return null;
  const input = current.read();
  current.taken();
  return input;
}
