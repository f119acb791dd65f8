import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { openSignedIn } from './login_steps';
import { putApplication } from './put_application';
import { requestsTo } from './recorded_requests';

const kAcceptPath = '/api/application/committee/accept/';
const kSubmitPath = '/api/application/committee/submit/v2/';
const kCommitteeName = 'Ekavo Dream 10K';

describe('an application on the home tab', () => {
  const e2e = useE2E();

  test('an approved plan is reviewed, accepted once and opens its new committee', async () => {
    const { customerId } = kDemoUsers.newCustomer;
    const leadNumber = await putApplication(e2e, customerId, 'approved', {
      committee_name: kCommitteeName,
    });
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);

    const card = page.getByTestId('application-status-container');
    await card.getByText('Approved 😃🎉').waitFor();
    await card.getByRole('button', { name: 'REVIEW COMMITTEE' }).click();

    const review = page.getByTestId('application-review-screen');
    await review.getByText('Review your EC Plan').waitFor();
    const figures = await review.getByTestId('review-card').innerText();
    assert.match(figures, /PKR\s*100,000/);
    assert.match(figures, /10 Months/);
    assert.match(figures, new RegExp(`Application number: ${leadNumber}`));
    await review.getByRole('button', { name: 'ACCEPT COMMITTEE' }).dblclick();

    const details = page.getByTestId('committee-details-screen');
    await details.getByText(kCommitteeName).first().waitFor();
    const accepts = await requestsTo(e2e, kAcceptPath);
    assert.equal(accepts.length, 1);

    await page.getByRole('tab', { name: 'Home' }).click();
    await card.getByText('Accepted').waitFor();
    assert.equal(await card.getByRole('button', { name: 'REVIEW COMMITTEE' }).count(), 0);
    assert.equal(await card.getByRole('button', { name: 'VIEW DETAILS' }).count(), 1);

    // Home, the committee's tile and its page tell of the same payout: the plan's third month.
    const now = new Date();
    const payoutMonth = new Date(now.getFullYear(), now.getMonth() + 3, 1);
    const longMonth = payoutMonth.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    const shortMonth = payoutMonth
      .toLocaleString('en-US', { month: 'short', year: 'numeric' })
      .toUpperCase();
    const payout = page.getByTestId('payout-tile');
    await payout.getByText(`receiving in ${longMonth}`).waitFor();
    assert.match(await payout.innerText(), /Your next payout\s+PKR\s*100,000/);
    await page.getByRole('tab', { name: 'ECs' }).click();
    await details.getByRole('button', { name: 'Back' }).click();
    const tile = page.getByTestId('committee-tile').filter({ hasText: kCommitteeName });
    await tile.waitFor();
    assert.match(await tile.innerText(), new RegExp(`100,000 -\\s+${shortMonth} PAYOUT`));
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('an acceptance whose committees reload fails still ends on the shell, accepted', async () => {
    const { customerId } = kDemoUsers.newCustomer;
    await putApplication(e2e, customerId, 'approved', { committee_name: kCommitteeName });
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    const card = page.getByTestId('application-status-container');
    await card.getByRole('button', { name: 'REVIEW COMMITTEE' }).click();
    const review = page.getByTestId('application-review-screen');
    await review.getByText('Review your EC Plan').waitFor();
    await e2e.script({ path: '/api/committee/main/', status: 500, body: {} });
    await review.getByRole('button', { name: 'ACCEPT COMMITTEE' }).click();

    await page.getByText(/requested server is down/).waitFor();
    await card.getByText('Accepted').waitFor();
    assert.equal(await review.count(), 0);
    assert.equal(await page.getByTestId('committee-details-screen').count(), 0);
  });

  test('a ready application is submitted once and its number shown', async () => {
    const { customerId } = kDemoUsers.newCustomer;
    const leadNumber = await putApplication(e2e, customerId, 'ready_to_submit');
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);

    const card = page.getByTestId('application-status-container');
    await card.getByRole('button', { name: 'VIEW DETAILS' }).click();
    const summary = page.getByTestId('summary-screen');
    await summary.getByText('VERIFICATION INFORMATION NEEDED').waitFor();
    assert.equal(await summary.getByText(/verification sections remaining/).count(), 0);
    assert.equal(await summary.getByText('Completed', { exact: true }).count(), 3);
    await summary.getByRole('button', { name: 'SUBMIT' }).click();

    const submit = page.getByTestId('application-submit-screen');
    await submit.getByText('You are almost done!').waitFor();
    await submit.getByRole('button', { name: 'SUBMIT' }).dblclick();

    await page.getByText('Application submitted').waitFor();
    await page.getByText(`Your application number is ${leadNumber}.`, { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();

    await card.getByText('🥳 Submitted').waitFor();
    const submits = await requestsTo(e2e, kSubmitPath);
    assert.equal(submits.length, 1);
    assert.equal(await page.getByTestId('summary-screen').count(), 0);

    await card.getByRole('button', { name: 'VIEW DETAILS' }).click();
    const submitted = page.getByTestId('summary-submit-screen');
    await submitted.getByText(`Application number #${leadNumber}`).waitFor();
    await submitted.getByText('ID details in review').first().waitFor();
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('an incomplete application counts its open sections and keeps SUBMIT off', async () => {
    await putApplication(e2e, kDemoUsers.newCustomer.customerId, 'incomplete');
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);

    await page.getByTestId('application-status-container').getByText('Incomplete').waitFor();
    await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
    const summary = page.getByTestId('summary-screen');
    await summary.getByText('3/3 verification sections remaining').waitFor();
    assert.equal(await summary.getByRole('button', { name: 'SUBMIT' }).isDisabled(), true);
  });
});
