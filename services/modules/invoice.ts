// Endpoints of the invoice module, added with `route('invoice', ...)` from '../routes'.
export {};
