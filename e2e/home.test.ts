import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers, buildSeed } from '../dev_backend/seed';
import { homeJson } from '../dev_backend/views/home_view';
import { useE2E } from './harness';
import { openSignedIn, settled, submitLogin } from './login_steps';
import { requestsTo, waitForRequest } from './recorded_requests';

const kHomePath = '/api/customer/home/';
const kLogoutPath = '/api/customer/logout/';

function groupThousands(amount: number): string {
  return Math.round(amount).toLocaleString('en-US');
}

// What the backend's home data says about the demo member right now.
function memberHome(): { outstanding: string; overdueMonths: number } {
  const member = buildSeed(new Date()).find(
    (customer) => customer.customerId === kDemoUsers.member.customerId,
  );
  assert.ok(member);
  const home = homeJson(member);
  return {
    outstanding: groupThousands(Number(home.outstanding)),
    overdueMonths: Number(home.overdue_months),
  };
}

describe('the home tab', () => {
  const e2e = useE2E();

  test('greets the member with the payment meter, the instalments owed and the payout', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const home = page.getByTestId('home-screen');

    await home.getByText('Hello,').waitFor();
    await home.getByText(kDemoUsers.member.name).waitFor();
    await home.getByText('Payment Meter').waitFor();
    await home.getByText('72%').waitFor();

    const { outstanding, overdueMonths } = memberHome();
    assert.ok(overdueMonths >= 1, 'the demo member has overdue instalments');
    const instalments = home.getByTestId('instalment-tile');
    const instalmentText = await instalments.innerText();
    assert.match(instalmentText, /Total instalment to be paid/);
    assert.match(instalmentText, new RegExp(`PKR\\s+${outstanding}`));
    assert.match(
      instalmentText,
      new RegExp(
        `${overdueMonths} of your instalments ${overdueMonths < 2 ? 'is' : 'are'} overdue`,
      ),
    );

    const payoutText = await home.getByTestId('payout-tile').innerText();
    assert.match(payoutText, /It is your payout month!/);
    assert.match(payoutText, /PKR\s+50,000/);
    assert.match(payoutText, /payout will be sent between the 11th and 18th of the month/);
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('welcomes a new customer with the join button', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    const home = page.getByTestId('home-screen');

    await home.getByText('Welcome to Ekavo').waitFor();
    await home.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).waitFor();
    assert.equal(await home.getByText('Payment Meter').count(), 0);
  });

  test('reloads the home data when the member pulls the list down with the mouse', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const home = page.getByTestId('home-screen');
    const header = home.getByTestId('pull-to-refresh-header');
    await home.getByText('Payment Meter').waitFor();
    await waitForRequest(e2e, kHomePath);
    const homeRequests = async () => (await requestsTo(e2e, kHomePath)).length;
    assert.equal(await homeRequests(), 1);

    await settled(page);
    const greeting = await home.getByText('Hello,').boundingBox();
    assert.ok(greeting);
    const x = greeting.x + greeting.width / 2;
    const y = greeting.y + greeting.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 200, { steps: 10 });
    assert.equal(await header.getAttribute('aria-label'), 'released');
    await page.mouse.up();

    const deadline = Date.now() + 10_000;
    while ((await homeRequests()) < 2 && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.equal(await homeRequests(), 2);
    await home.getByText('Payment Meter').waitFor();
    await home.locator('[data-testid="pull-to-refresh-header"][aria-label="idle"]').waitFor();
  });

  test('loads for every kind of customer without an error stack in the console', async () => {
    for (const user of [kDemoUsers.member, kDemoUsers.newCustomer, kDemoUsers.longHistory]) {
      const page = await e2e.open();
      const stacks: string[] = [];
      page.on('console', (message) => {
        if (/\n\s+at /.test(message.text())) stacks.push(message.text());
      });
      const loads = ['/api/customer/home/', '/api/committee/main/', '/api/customer/profile/'].map(
        (path) => page.waitForResponse((response) => new URL(response.url()).pathname === path),
      );
      await submitLogin(page, user);
      await page.getByTestId('home-screen').getByText('Hello,').waitFor();
      await Promise.all(loads);
      await settled(page);
      assert.deepEqual(stacks, [], user.name);
    }
  });

  test('returns to the login screen when the home data answers 401', async () => {
    await e2e.script({
      path: kHomePath,
      status: 401,
      body: { error_message: 'Your session has ended, please log in again.' },
    });
    const page = await e2e.open();
    await submitLogin(page, kDemoUsers.member);

    await waitForRequest(e2e, kLogoutPath);
    await page.getByTestId('login-screen').waitFor();
    const paths = (await e2e.requests()).map((request) => request.path);
    assert.ok(paths.includes(kHomePath));
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);
    assert.equal(await page.getByTestId('login-password-screen').count(), 0);
  });
});
