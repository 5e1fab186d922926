// A phone's code is all on the device: nothing there calls for a reload.
export const reloadApp: (() => void) | null = null;
