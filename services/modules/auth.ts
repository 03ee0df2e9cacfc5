// Endpoints of the auth module, added with `route('auth', ...)` from '../routes'.
export {};
