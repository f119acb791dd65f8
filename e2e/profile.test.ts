import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { kOops, wifiSignInPage } from './faults';
import { logInAs, openSignedIn } from './login_steps';
import { requestsTo, waitForRequest } from './recorded_requests';
import { memberDetailsForm } from '../testing/profile_forms';

const kLogoutPath = '/api/customer/logout/';
const kAvatarPath = '/api/customer/avatar/set/';
const kDetailsPath = '/api/customer/personal-details/';
const kProfilePath = '/api/customer/profile/';

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profile-screen');
  await profile.getByText('Account Details').waitFor();
  return profile;
}

describe('the profile tab', () => {
  const e2e = useE2E();

  test('a Wi-Fi sign-in page answering a profile change is not taken as saved', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const profile = await openProfile(page);

    await profile.getByRole('button', { name: 'UPDATE' }).click();
    const details = page.getByTestId('update-personal-details-screen');
    await details.getByRole('radio', { name: 'Student' }).click();
    await e2e.script(wifiSignInPage(kDetailsPath));
    await details.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText(kOops).waitFor();
    assert.equal(await page.getByText('Profile updated successfully').count(), 0);
    assert.equal(await details.count(), 1);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await details.waitFor({ state: 'detached' });

    await profile.getByRole('button', { name: 'Change avatar' }).click();
    const avatars = page.getByTestId('update-avatar-screen');
    await avatars.getByTestId('avatar-5').click();
    await e2e.script(wifiSignInPage(kAvatarPath));
    await avatars.getByRole('button', { name: 'SELECT' }).click();
    await page.getByText(kOops).last().waitFor();
    assert.equal(await avatars.count(), 1);
    assert.equal(await profile.locator('img[src$="/media/avatars/5.png"]').count(), 0);
  });

  test('the member reads and updates the profile, copies the version and logs out', async () => {
    const page = await e2e.open();
    await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logInAs(page, kDemoUsers.member);
    let profile = await openProfile(page);

    for (const text of [
      kDemoUsers.member.name,
      kDemoUsers.member.phone,
      'EK-1001',
      'Personal Details',
      '15-Apr-1992',
      'Female',
      'Salaried',
      'Lahore',
      'Punjab',
    ]) {
      await profile.getByText(text, { exact: true }).waitFor();
    }
    await profile.getByRole('button', { name: 'CNIC Details' }).waitFor();

    // The occupation.
    await profile.getByRole('button', { name: 'UPDATE' }).click();
    const details = page.getByTestId('update-personal-details-screen');
    await details.getByRole('radio', { name: 'Student' }).click();
    await details.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Profile updated successfully').waitFor();
    profile = page.getByTestId('profile-screen');
    await profile.getByText('Student', { exact: true }).waitFor();
    const [detailsRequest] = await requestsTo(e2e, kDetailsPath);
    assert.deepEqual(detailsRequest.body, memberDetailsForm('student'));

    // The avatar.
    await profile.getByRole('button', { name: 'Change avatar' }).click();
    const avatars = page.getByTestId('update-avatar-screen');
    await avatars.getByTestId('avatar-5').click();
    await avatars.getByRole('button', { name: 'SELECT' }).click();
    await page.getByTestId('update-avatar-screen').waitFor({ state: 'detached' });
    const [avatarRequest] = await requestsTo(e2e, kAvatarPath);
    assert.deepEqual(avatarRequest.body, { customer_id: '101', avatar_id: '5' });
    await page
      .getByTestId('profile-screen')
      .locator('img[src$="/media/avatars/5.png"]')
      .first()
      .waitFor({ state: 'attached' });

    // Settings: the version, then logout.
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-screen');
    await settings.getByText('V 2.1.0', { exact: false }).waitFor();
    const version = await settings.getByText(/^V /).innerText();
    // The browser knows its build too.
    assert.match(version, /^V 2\.1\.0\+\d+$/);
    await settings.getByRole('button', { name: 'Tap to copy' }).click();
    await page.getByText('Version Number Copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), version);

    await settings.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);
    // The server is told without the login screen waiting for it.
    await waitForRequest(e2e, kLogoutPath);
    const requests = await e2e.requests();
    const logouts = requests.filter((r) => r.path === kLogoutPath);
    assert.equal(logouts.length, 1);
    // The session is over at the backend: the profile request's own headers open nothing now.
    const profileRequest = requests.find((r) => r.path === kProfilePath);
    assert.ok(profileRequest);
    assert.equal(profileRequest.headers.access_token, logouts[0].headers.access_token);
    const answer = await fetch(`${e2e.origin}${kProfilePath}?customer_id=101`, {
      headers: profileRequest.headers,
    });
    assert.equal(answer.status, 401);
    assert.deepEqual(e2e.outsideRequests, []);
  });
});
