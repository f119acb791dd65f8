import { kDemoUsers, kDemoVerificationCode, kLongHistoryLength } from './seed';

/** What the demo prints at start: who to log in as, and the code every SMS would carry. */
export function demoUsersText(): string {
  const { member, newCustomer, longHistory, noPasscode, redirecting, unknown } = kDemoUsers;
  return [
    'Demo users (Pakistan, +92; type the number as shown):',
    `  member with committees  ${member.nationalNumber}  passcode ${member.passcode}  (${member.name})`,
    `  new customer            ${newCustomer.nationalNumber}  passcode ${newCustomer.passcode}  (${newCustomer.name})`,
    `  long history            ${longHistory.nationalNumber}  passcode ${longHistory.passcode}  (${longHistory.name}, ${kLongHistoryLength} daily bills)`,
    `  no passcode yet         ${noPasscode.nationalNumber}  sets one with the verification code`,
    `  redirected number       ${redirecting.nationalNumber}  the account check answers HTTP 307`,
    `  no account              ${unknown.nationalNumber}  (or any other number) registers`,
    `Verification code for every number: ${kDemoVerificationCode}`,
  ].join('\n');
}
