// A phone app is not reloaded or closed by a page's controls; its own back steps ask instead.
export function usePageLeaveGuard(_unsaved: boolean): void {}
