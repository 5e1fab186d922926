type BackEndWorkCode = typeof import('./backEndWork');

// The back end first works when an event is added or a message falls due, not for the first
// screen: its code and its rules are fetched then, not carried in the start bundle.
export function backEndWorkCode(): Promise<BackEndWorkCode> {
  return import('./backEndWork');
}
