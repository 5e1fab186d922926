/** The browser has no native animation module: every animation runs in JavaScript. */
export const nativeDriver = false;
