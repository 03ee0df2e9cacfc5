// Endpoints of the scheduler module, added with `route('scheduler', ...)` from '../routes'.
export {};
