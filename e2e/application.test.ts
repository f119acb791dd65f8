import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { kPressSettleMs } from '../src/services/helper_classes/press_guard';
import {
  chooseAPlan,
  firstDay,
  kPayout,
  kPayoutFee,
  kStart,
  month,
  monthLabel,
} from './application_steps';
import { useE2E } from './harness';
import { kOops, wifiSignInPage } from './faults';
import { assertApart } from './layout_checks';
import { openSignedIn } from './login_steps';
import { requestsTo } from './recorded_requests';

const kCreatePath = '/api/application/committee/create/v2/';

describe('applying for a committee', () => {
  const e2e = useE2E();

  test('a new customer chooses a plan in five steps and saves it once', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await chooseAPlan(page);

    const card = await page.getByTestId('application-details').innerText();
    assert.match(
      card,
      new RegExp(`PKR\\s+${(5000 + kPayoutFee.feeAmount).toLocaleString('en-US')}`),
    );
    assert.match(card, new RegExp(`Instalment per month includes PKR ${kPayoutFee.feeAmount} fee`));
    assert.match(card, /10 months/);
    assert.match(card, /PKR\s+50,000/);
    assert.match(card, new RegExp(`Payout month\\s+${monthLabel(kPayout)}`));
    assert.match(card, new RegExp(`End month ${monthLabel(month(11))}`));

    await page.getByRole('button', { name: 'CONTINUE' }).dblclick();
    await page.getByTestId('summary-screen').waitFor();

    const creates = await requestsTo(e2e, kCreatePath);
    assert.equal(creates.length, 1);
    assert.deepEqual(creates[0].body, {
      duration: '10',
      preferred_start_month: firstDay(kStart),
      preferred_payout_month: firstDay(kPayout),
      saving_purpose: 'Wedding',
      end_date: firstDay(month(11)),
      payout_amount: '50000.0',
      monthly_instalment: '5000.0',
    });
    const homeCard = page.getByTestId('application-status-container');
    await homeCard.waitFor({ state: 'attached' });
    assert.match((await homeCard.textContent()) ?? '', /Incomplete/);
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('a plan answered by a Wi-Fi sign-in page is not taken as saved', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await chooseAPlan(page);
    await e2e.script(wifiSignInPage(kCreatePath));

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText(kOops).waitFor();
    assert.equal(await page.getByText('Here is your EC plan').count(), 1);
    assert.equal(await page.getByTestId('summary-screen').count(), 0);
  });

  test('a plan saved but not read back still ends the flow, saved once', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await chooseAPlan(page);
    await e2e.script({ method: 'GET', path: '/api/application/', status: 503, body: 'down' });

    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await page
      .getByText('It seems the requested server is down, please try again in a while.')
      .waitFor();
    await page.getByTestId('application-status-container').waitFor();
    assert.equal(await page.getByText('Here is your EC plan').count(), 0);
    const creates = await requestsTo(e2e, kCreatePath);
    assert.equal(creates.length, 1);
  });

  test('a failed save says so clear of CONTINUE, which takes the next tap', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await chooseAPlan(page);
    await e2e.script({ method: 'POST', path: kCreatePath, status: 500, body: { detail: 'down' } });

    const next = page.getByRole('button', { name: 'CONTINUE' });
    await next.click();
    const bar = page.getByRole('alert');
    await bar.waitFor();
    await assertApart(bar, next, 'the message stays clear of the page’s button');
    // A tap this soon after the answer would belong to the failed one's burst.
    await page.waitForTimeout(kPressSettleMs);
    await next.click();
    await page.getByTestId('summary-screen').waitFor();
  });
});
