import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

// Accounts keep a salted digest of the passcode, never the passcode itself.

function digest(salt: string, passcode: string): Buffer {
  return createHash('sha256').update(`${salt}:${passcode}`).digest();
}

export function hashPasscode(passcode: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${digest(salt, passcode).toString('hex')}`;
}

export function passcodeMatches(stored: string, passcode: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash ?? '', 'hex');
  const given = digest(salt ?? '', passcode);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
