/** Loads the page again, with the code the site serves now. */
export const reloadApp: (() => void) | null = () => window.location.reload();
