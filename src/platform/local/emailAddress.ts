// One "@", a local part without spaces, then a domain of two or more dot-separated labels.
const EMAIL_PATTERN = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export function isValidEmail(address: string): boolean {
  return EMAIL_PATTERN.test(address);
}

/** Addresses are compared without regard to case, as the hosted service does. */
export function normalizeEmail(address: string): string {
  return address.toLowerCase();
}
