import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers, kDemoVerificationCode } from '../dev_backend/seed';
import { typeCode, typeIntoField } from './account_steps';
import { kE2EScreenshots, useE2E } from './harness';
import { kOops, wifiSignInPage } from './faults';
import { enterPasscode, openLoginScreen, submitNumber } from './login_steps';

const kNewNumber = '03121234567';
const kNewPhone = '+923121234567';
const kRefused = { status: 401, body: { error_message: 'Session expired' } };

// From the landing screen to the code step, the code sent.
async function registerUpToTheCode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign up' }).click();
  await typeIntoField(page, 'Phone number', kNewNumber);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('Verify your phone number').waitFor();
}

async function registerUpToTheName(page: Page): Promise<void> {
  await registerUpToTheCode(page);
  await typeCode(page);
  await page.getByText('Choose a 4-6 digit passcode').waitFor();
  await typeIntoField(page, 'Passcode', '2580');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByTestId('avatar-2').click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeIntoField(page, 'Full name', 'Zara Ali');
}

// Before sign-in there is no session a 401 could end: it is the step's own failure, and the
// step goes on once the backend takes the request.
const kRefusedSteps: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the code being sent',
    '/api/customer/send-otp/',
    async (page) => {
      await registerUpToTheCode(page);
      await expectOopsOnTheStep(page, 'Verify your phone number');
      await page.getByRole('button', { name: 'Get OTP on SMS' }).click();
      await page.getByText('OTP resent by SMS').waitFor();
    },
  ],
  [
    'the code being checked',
    '/api/customer/verify-otp/',
    async (page) => {
      await registerUpToTheCode(page);
      await typeCode(page);
      await expectOopsOnTheStep(page, 'Verify your phone number');
      await page.getByRole('textbox', { name: 'Verification code' }).fill('');
      await typeCode(page);
      await page.getByText('Choose a 4-6 digit passcode').waitFor();
    },
  ],
  [
    'the account being created',
    '/api/customer/create-account/',
    async (page) => {
      await registerUpToTheName(page);
      await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
      await expectOopsOnTheStep(page, 'What is your full name?');
      // A deliberate second press, past the settle time of the first one's answer.
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
      await page.getByTestId('nav-bar-handler').waitFor();
    },
  ],
];

async function expectOopsOnTheStep(page: Page, step: string): Promise<void> {
  await page.getByRole('alert').filter({ hasText: kOops }).waitFor();
  await page.getByText(step).waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 0);
}

describe('registration and passcode reset', () => {
  const e2e = useE2E();

  test('a new number registers in five steps and lands in the tab shell', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByText('What is your phone number?').waitFor();
    await typeIntoField(page, 'Phone number', kNewNumber);
    await page.screenshot({ path: join(kE2EScreenshots, 'register_number_360x720.png') });
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await page.getByText('Verify your phone number').waitFor();
    await page.getByText(kNewPhone).waitFor();
    await page.screenshot({ path: join(kE2EScreenshots, 'register_code_360x720.png') });
    await typeCode(page);

    await page.getByText('Choose a 4-6 digit passcode').waitFor();
    await typeIntoField(page, 'Passcode', '2580');
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await page.getByText('Select an avatar').waitFor();
    await page.getByTestId('avatar-2').click();
    await page.screenshot({ path: join(kE2EScreenshots, 'register_avatar_360x720.png') });
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await page.getByText('What is your full name?').waitFor();
    await typeIntoField(page, 'Full name', 'Zara Ali');
    await page.screenshot({ path: join(kE2EScreenshots, 'register_name_360x720.png') });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();

    await page.getByTestId('nav-bar-handler').waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const created = (await e2e.requests()).filter((request) =>
      request.path.endsWith('/create-account/'),
    );
    assert.equal(created.length, 1);
    assert.deepEqual(created[0].body, {
      full_name: 'Zara Ali',
      phone: kNewPhone,
      password: '2580',
      avatar_id: 2,
      verification_code: kDemoVerificationCode,
    });
    assert.deepEqual(e2e.outsideRequests, []);
  });

  for (const [name, path, step] of kRefusedSteps) {
    test(`a 401 to ${name} says so on its step and registration goes on`, async () => {
      await e2e.script({ path, ...kRefused });
      const page = await e2e.open();
      await step(page);
      const requests = await e2e.requests();
      assert.equal(requests.filter((request) => request.path === path).length, 2);
      assert.equal(requests.filter((request) => request.path.endsWith('/logout/')).length, 0);
    });
  }

  test('a Wi-Fi sign-in page answering the code or the new passcode is not taken as sent', async () => {
    const member = kDemoUsers.member;
    const page = await e2e.open();
    await openLoginScreen(page);
    await submitNumber(page, member.nationalNumber);
    await e2e.script(wifiSignInPage('/api/customer/send-otp/'));
    await page.getByRole('button', { name: 'FORGOT PASSCODE?' }).click();
    await page.getByText(kOops).waitFor();
    assert.equal(await page.getByText('OTP sent by SMS').count(), 0);

    await page.getByRole('button', { name: 'Get OTP on SMS' }).click();
    await page.getByText('OTP resent by SMS').waitFor();
    await typeCode(page);
    await page.getByText('Create new passcode').waitFor();
    await typeIntoField(page, 'Passcode', '8642');
    await typeIntoField(page, 'Confirm Passcode', '8642');
    await e2e.script(wifiSignInPage('/api/customer/reset-password/'));
    await page.getByRole('button', { name: 'SAVE PASSCODE' }).click();
    await page.getByText(kOops).last().waitFor();
    assert.equal(await page.getByText('Passcode saved successfully!').count(), 0);
  });

  test('a wrong code is said at once, ahead of the sent-code notes, and gone on the next step', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await typeIntoField(page, 'Phone number', kNewNumber);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('Verify your phone number').waitFor();
    await page.getByRole('alert').filter({ hasText: 'OTP sent by SMS' }).waitFor();
    await page.getByRole('button', { name: 'Get OTP on SMS' }).click();
    await page.getByRole('alert').filter({ hasText: 'OTP resent by SMS' }).waitFor();
    await page.getByRole('button', { name: 'Get OTP on WhatsApp' }).click();

    await typeIntoField(page, 'Verification code', '9999');
    await page
      .getByRole('alert')
      .filter({ hasText: 'Incorrect verification code' })
      .waitFor({ timeout: 1500 });

    await page.getByRole('textbox', { name: 'Verification code' }).fill('');
    await typeIntoField(page, 'Verification code', kDemoVerificationCode);
    await page.getByText('Choose a 4-6 digit passcode').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alert').count(), 0);
  });

  test('a member resets the passcode from FORGOT PASSCODE? and logs in with the new one', async () => {
    const member = kDemoUsers.member;
    const page = await e2e.open();
    await openLoginScreen(page);
    await submitNumber(page, member.nationalNumber);
    await page.getByRole('button', { name: 'FORGOT PASSCODE?' }).click();

    await page.getByText('Verification OTP').waitFor();
    await typeCode(page);

    await page.getByText('Create new passcode').waitFor();
    await typeIntoField(page, 'Passcode', '8642');
    await typeIntoField(page, 'Confirm Passcode', '8642');
    await page.screenshot({ path: join(kE2EScreenshots, 'reset_passcode_360x720.png') });
    await page.getByRole('button', { name: 'SAVE PASSCODE' }).click();

    await page.getByText('Passcode saved successfully!').waitFor();
    await page.screenshot({ path: join(kE2EScreenshots, 'reset_saved_360x720.png') });
    await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();

    await submitNumber(page, member.nationalNumber);
    await enterPasscode(page, '8642');
    await page.getByTestId('nav-bar-handler').waitFor();
  });
});
