// Endpoints of the opportunity module, added with `route('opportunity', ...)` from '../routes'.
export {};
