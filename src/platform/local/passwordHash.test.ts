/*
 * Checks that the salt stored with a password hash is made from the bytes that expo-crypto
 * supplies.
 */
import { getRandomValues } from 'expo-crypto';

import { hashPassword } from './passwordHash';

test('a phone salts each password with bytes from its secure random source, never Math.random', async () => {
  const random = jest.spyOn(Math, 'random');
  jest.mocked(getRandomValues).mockImplementationOnce((bytes) => {
    // Sixteen bytes of 0xab give a recognisable salt: "ab" sixteen times, 32 hex digits.
    if (bytes instanceof Uint8Array) bytes.fill(0xab);
    return bytes;
  });
  const stored = await hashPassword('secret1', 10);
  expect(stored.salt).toBe('ab'.repeat(16));
  expect(random).not.toHaveBeenCalled();
});
