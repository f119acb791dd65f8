import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSeed, kDemoUsers } from '../dev_backend/seed';
import { committeesJson } from '../dev_backend/views/committee_view';
import { useE2E } from './harness';
import { logInAs } from './login_steps';

const kMonthNames = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

function monthTitle(offset: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `EKAVO COMMITTEE STATUS ${kMonthNames[month.getMonth()]} ${month.getFullYear()}`;
}

async function openCommittees(page: Page) {
  await logInAs(page, kDemoUsers.member);
  await page.getByRole('tab', { name: 'ECs' }).click();
  const committees = page.getByTestId('committees-screen');
  await committees.getByTestId('committee-counts').waitFor();
  return committees;
}

async function openCommittee(page: Page, name: string) {
  const committees = await openCommittees(page);
  await committees.getByTestId('committee-tile').filter({ hasText: name }).click();
  const details = page.getByTestId('committee-details-screen');
  await details.getByRole('heading', { name }).waitFor();
  return details;
}

describe('the committees tab', () => {
  const e2e = useE2E();

  test('lists the counts and a tile per committee', async () => {
    const page = await e2e.open();
    const committees = await openCommittees(page);

    const counts = await committees.getByTestId('committee-counts').innerText();
    assert.match(counts, /ACTIVE ECs\s+3\s+FUTURE ECs\s+1\s+ENDED ECs\s+1/);
    const tiles = committees.getByTestId('committee-tile');
    assert.equal(await tiles.count(), 5);
    const saver = await tiles.filter({ hasText: 'Ekavo Saver 5K' }).innerText();
    assert.match(saver, /Overdue/);
    assert.match(saver, /1 of your instalments is overdue/);
    assert.match(saver, /MONTHLY INSTALMENT/);
    const dream = await tiles.filter({ hasText: 'Ekavo Dream 8K' }).innerText();
    assert.match(dream, /THIS EC WILL START ON \d{1,2} [A-Z]{3} \d{4}/);
    const starter = await tiles.filter({ hasText: 'Ekavo Starter 2K' }).innerText();
    assert.match(starter, /THIS EC HAS ENDED/);
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('opens the committee tapped when two have the same name', async () => {
    const member = buildSeed(new Date()).find(
      (customer) => customer.customerId === kDemoUsers.member.customerId,
    )!;
    const list = committeesJson(member.committees) as { committees: Record<string, unknown>[] };
    const [first, second] = list.committees;
    second.comm_name = first.comm_name;
    await e2e.script({ path: '/api/committee/main/', body: list, times: 3 });
    const page = await e2e.open();
    const committees = await openCommittees(page);
    const tiles = committees.getByTestId('committee-tile');
    const dates = (tile: number) => tiles.nth(tile).getByText(/^[A-Z][a-z]{2} \d{4} - /);
    const [firstDates, secondDates] = [await dates(0).innerText(), await dates(1).innerText()];
    assert.notEqual(firstDates, secondDates);

    await tiles.nth(1).click();
    const details = page.getByTestId('committee-details-screen');
    await details.getByText(secondDates).waitFor();
    assert.equal(await details.getByText(firstDates).count(), 0);
  });

  test('opens a committee on its summary, then its calendar on this month', async () => {
    const page = await e2e.open();
    const details = await openCommittee(page, 'Ekavo Saver 5K');

    const summary = details.getByTestId('committee-summary');
    await summary.getByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE').waitFor();
    assert.match(await summary.innerText(), /Monthly Instalment Total\s+PKR 5,000/);

    await details.getByRole('tab', { name: 'CALENDAR' }).click();
    const calendar = details.getByTestId('committee-calendar');
    await calendar.getByText(monthTitle(0)).waitFor();
    const rows = calendar.getByTestId('committee-member-tile');
    assert.equal(await rows.count(), 10);
    const own = await rows.filter({ hasText: kDemoUsers.member.name }).innerText();
    assert.match(own, /Outstanding\s+PKR 5,000/);
    assert.match(own, /Payout is on its way/);
    assert.match(await calendar.innerText(), /Instalment partially paid/);

    await calendar.getByTestId('month-tab-0').click();
    await calendar.getByText(monthTitle(-4)).waitFor();
    assert.equal(await calendar.getByTestId('month-tab-0').getAttribute('aria-selected'), 'true');
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('opens a committee longer than a year on this month of this year', async () => {
    const page = await e2e.open();
    const details = await openCommittee(page, 'Ekavo Marathon 3K');

    await details.getByRole('tab', { name: 'CALENDAR' }).click();
    const calendar = details.getByTestId('committee-calendar');
    await calendar.getByText(monthTitle(0)).waitFor();
    const thisMonth = calendar.getByTestId('month-tab-13');
    assert.equal(await thisMonth.getAttribute('aria-selected'), 'true');
    assert.equal(await calendar.getByTestId('month-tab-1').getAttribute('aria-selected'), 'false');
    // The bar starts scrolled to the selected month, the last of fourteen.
    const box = await thisMonth.boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= 360, `month tab at ${JSON.stringify(box)}`);
  });

  test('shows a future committee’s calendar page instead of months', async () => {
    const page = await e2e.open();
    const details = await openCommittee(page, 'Ekavo Dream 8K');

    await details.getByRole('tab', { name: 'CALENDAR' }).click();
    await details.getByText('No calendar details (yet)').waitFor();
    await details.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('committees-screen').getByTestId('committee-counts').waitFor();
  });
});
