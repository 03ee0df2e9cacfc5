// Endpoints of the notification module, added with `route('notification', ...)` from '../routes'.
export {};
