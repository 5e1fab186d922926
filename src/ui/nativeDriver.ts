/** Phones move transforms and opacity on the native side, off the script thread. */
export const nativeDriver = true;
