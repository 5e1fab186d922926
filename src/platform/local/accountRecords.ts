import type { PasswordHash } from './passwordHash';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import { DamagedValue } from './storedValues';

/** An account as stored under a key of its own. */
export type Account = { uid: string; email: string; password: PasswordHash };

/** A password-reset e-mail the service would have sent. */
export type ResetMail = { email: string; languageCode: string; sentAt: number };

/** Failed sign-ins of one address within the window, and until when it is locked out. */
export type SignInFailures = { failures: number[]; lockedUntil: number };

export const accountKey = (uid: string) => `${LOCAL_STORAGE_KEYS.account}${uid}`;

type Shape = Record<string, (value: unknown) => boolean>;

const isText = (value: unknown) => typeof value === 'string' && value !== '';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isHex = (value: unknown) => typeof value === 'string' && /^([0-9a-f]{2})+$/.test(value);

function hasShape(value: unknown, shape: Shape): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return Object.entries(shape).every(([name, check]) => check(record[name]));
}

const PASSWORD_SHAPE: Shape = {
  algorithm: (value) => value === 'PBKDF2-SHA256',
  iterations: (value) => Number.isInteger(value) && (value as number) > 0,
  salt: isHex,
  hash: isHex,
};
const ACCOUNT_SHAPE: Shape = { uid: isText, email: isText, password: (value) => hasShape(value, PASSWORD_SHAPE) };
const RESET_MAIL_SHAPE: Shape = { email: isText, languageCode: isText, sentAt: isNumber };
const FAILURES_SHAPE: Shape = {
  failures: (value) => Array.isArray(value) && value.every(isNumber),
  lockedUntil: isNumber,
};

/** A decoder of JSON text that must hold a record of the given shape. */
function shaped<T>(shape: Shape, what: string): (text: string) => T {
  return (text) => {
    const value: unknown = JSON.parse(text);
    if (!hasShape(value, shape)) throw new DamagedValue(`not ${what}`);
    return value as T;
  };
}

export const decodeAccount = shaped<Account>(ACCOUNT_SHAPE, 'an account');
export const decodeResetMail = shaped<ResetMail>(RESET_MAIL_SHAPE, 'a reset mail');
export const decodeSignInFailures = shaped<SignInFailures>(FAILURES_SHAPE, 'a record of failed sign-ins');

/** A JSON list of records, for the single keys of earlier versions. */
export function decodeList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new DamagedValue('not a list');
  return value;
}
