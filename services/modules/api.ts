// Endpoints of the api module, added with `route('api', ...)` from '../routes'.
export {};
