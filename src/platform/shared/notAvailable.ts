// The native defaults: this project ships only the web build, so every member
// of a native default fails loudly instead of doing nothing.
export function notAvailable(member: string): Error {
  return new Error(`${member} is not available on this platform`);
}

export function fail(member: string): never {
  throw notAvailable(member);
}
