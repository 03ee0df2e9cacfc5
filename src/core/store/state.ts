/**
 * The whole store tree. Each slice adds its own key beside its reducer:
 *
 *   declare module '../../core/store/state' { interface AppState { login: LoginState } }
 *
 * so the core can read a slice by type without importing the feature, and the
 * app checks that its root reducer builds exactly this tree.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState {}
