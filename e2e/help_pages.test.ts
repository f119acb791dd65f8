import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E, type E2E } from './harness';
import { logInAs, openLoginScreen } from './login_steps';
import { putApplication } from './put_application';
import { requestsTo, waitForRequest } from './recorded_requests';

// The build's own settings name the articles' addresses.
const kSettings = Object.fromEntries(
  readFileSync('.env.development', 'utf8')
    .split('\n')
    .filter((line) => /^[A-Z_]+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
) as Record<string, string>;

// An article that, as it loads, tries to take the app's window and to open a pop-up untapped.
const kArticle = `<!doctype html><html><body><h1>Help article</h1>
<script>
  try { window.top.location.href = 'https://example.com/taken-over'; } catch (error) {}
  try { window.open('https://example.com/pop-up'); } catch (error) {}
</script></body></html>`;

// The help site answers from here: nothing leaves the machine.
async function serveArticles(page: Page): Promise<void> {
  await page.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: kArticle }),
  );
}

async function openApp(e2e: E2E): Promise<Page> {
  const page = await e2e.open();
  await serveArticles(page);
  return page;
}

// A help page that sends its frame on: a redirect to a second site of this machine (the
// backend under another name), whose script then sends the frame to the address given.
async function helpPageLeadingTo(e2e: E2E, page: Page, address: string): Promise<void> {
  const second = new URL(e2e.origin);
  second.hostname = 'localhost';
  await page.route('https://example.com/**', (route) =>
    route.fulfill({ status: 302, headers: { location: `${second.origin}/outside/step` } }),
  );
  await page.route(`${second.origin}/**`, (route) => route.continue());
  await e2e.script({
    path: '/outside/step',
    contentType: 'text/html',
    body: `<!doctype html><script>location.href = ${JSON.stringify(address)};</script>`,
  });
}

// A page of the app's origin other than the app, as a help page's last stop: it reports what
// it could read of the app's window and tries to take it over.
const kPlantedReader = `<!doctype html><html><body><script>
  let read = 'refused';
  try {
    read = window.parent.document.body.innerText.slice(0, 40);
  } catch (error) {}
  fetch('/outside/report?read=' + encodeURIComponent(read), { mode: 'no-cors' }).finally(() => {
    try {
      window.parent.document.body.innerHTML = '<h1>Taken over</h1>';
    } catch (error) {}
  });
</script></body></html>`;

// The article shows inside the app under its title, in a sandboxed frame of its address, and
// the back arrow returns to the page underneath.
async function readHelpPageAndGoBack(
  e2e: E2E,
  title: string,
  setting: string,
  underneath: Locator,
): Promise<void> {
  const { page } = e2e;
  const webView = page.getByTestId('in-app-webview');
  await webView.waitFor();
  await webView.getByRole('heading', { name: title, exact: true }).waitFor();
  const frame = webView.locator('iframe');
  assert.equal(await frame.getAttribute('src'), kSettings[setting]);
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.match(sandbox, /allow-scripts/);
  assert.doesNotMatch(sandbox, /allow-top-navigation/);
  assert.doesNotMatch(sandbox, /allow-same-origin/);
  await webView.frameLocator('iframe').getByRole('heading', { name: 'Help article' }).waitFor();

  // The article's attempts at the window and at a pop-up came to nothing.
  assert.equal(new URL(page.url()).origin, e2e.origin);
  assert.deepEqual(
    page
      .context()
      .pages()
      .map((p) => p.url()),
    [page.url()],
  );

  await webView.getByRole('button', { name: 'Back' }).click();
  await webView.waitFor({ state: 'detached' });
  await underneath.waitFor();
}

describe('help pages and links', () => {
  const e2e = useE2E();

  test('open inside the app from the new customer home, the empty committees tab and the empty transactions page', async () => {
    const page = await openApp(e2e);
    await logInAs(page, kDemoUsers.newCustomer);
    const home = page.getByTestId('home-screen');

    await home.getByRole('link', { name: 'Ekavo Committees' }).click();
    await readHelpPageAndGoBack(e2e, 'Ekavo Committees', 'HELP_EKAVO_COMMITTEES_URL', home);

    await page.getByRole('tab', { name: 'ECs' }).click();
    const committees = page.getByTestId('committees-screen');
    await committees.getByRole('link', { name: 'Ekavo Committees' }).click();
    await readHelpPageAndGoBack(e2e, 'Ekavo Committees', 'HELP_APPROVAL_TIME_URL', committees);

    await page.getByRole('tab', { name: 'Transactions' }).click();
    const transactions = page.getByTestId('transactions-screen');
    await transactions.getByRole('link', { name: 'payments' }).click();
    await readHelpPageAndGoBack(e2e, 'Payments', 'HELP_MONTHLY_INSTALMENTS_URL', transactions);
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('open inside the app from a wizard step, which keeps the amount typed before it', async () => {
    const page = await openApp(e2e);
    await logInAs(page, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
    await page.getByText('How much do you want to save every month?').waitFor();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.click();
    await page.keyboard.type('7000');

    await page.getByRole('link', { name: 'instalments' }).click();
    await readHelpPageAndGoBack(
      e2e,
      'instalments',
      'HELP_MONTHLY_INSTALMENTS_URL',
      page.getByText('How much do you want to save every month?'),
    );
    assert.match(await amount.inputValue(), /7,?000/);
    assert.equal(await page.getByRole('button', { name: 'NEXT' }).isEnabled(), true);
  });

  test("open inside the app from the risk page's privacy policy and permissions links", async () => {
    await putApplication(e2e, kDemoUsers.newCustomer.customerId, 'incomplete');
    const page = await openApp(e2e);
    await logInAs(page, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
    await page.getByTestId('summary-screen').getByTestId('risk-section').click();

    const consent = page.getByText('Phone permissions are needed to complete your risk score');
    await consent.waitFor();
    await page.getByRole('link', { name: 'privacy policy' }).first().click();
    await readHelpPageAndGoBack(e2e, 'Ekavo Privacy Policy', 'PRIVACY_POLICY_URL', consent);

    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'CONTINUE TO PERMISSIONS' }).click();
    const risk = page.getByTestId('risk-assesment-screen');
    await risk.getByRole('link', { name: 'permissions' }).click();
    await readHelpPageAndGoBack(
      e2e,
      'Permissions',
      'HELP_PHONE_PERMISSIONS_URL',
      risk.getByRole('button', { name: 'CALCULATE RISK SCORE' }),
    );
  });

  test('a double tap on a help link opens one page inside the app, one back leaves it', async () => {
    const page = await openApp(e2e);
    await logInAs(page, kDemoUsers.newCustomer);
    const home = page.getByTestId('home-screen');
    await home.getByRole('link', { name: 'Ekavo Committees' }).dblclick();

    await readHelpPageAndGoBack(e2e, 'Ekavo Committees', 'HELP_EKAVO_COMMITTEES_URL', home);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('in-app-webview').count(), 0);
  });

  test("a help page that redirects and then goes to the app's origin cannot read the app", async () => {
    const page = await e2e.open();
    await logInAs(page, kDemoUsers.newCustomer);
    await e2e.script({ path: '/outside/planted', contentType: 'text/html', body: kPlantedReader });
    await e2e.script({ path: '/outside/report', status: 204, body: '' });
    await helpPageLeadingTo(e2e, page, `${e2e.origin}/outside/planted`);
    const home = page.getByTestId('home-screen');
    await home.getByRole('link', { name: 'Ekavo Committees' }).click();

    await waitForRequest(e2e, '/outside/report');
    const [report] = await requestsTo(e2e, '/outside/report');
    assert.equal(report.query.read, 'refused');
    assert.equal(await page.getByText('Taken over').count(), 0);
    await page.getByTestId('in-app-webview').getByRole('button', { name: 'Back' }).click();
    await home.getByText('Hello,').waitFor();
  });

  test('the app sent into the help frame refuses to be shown there', async () => {
    const page = await e2e.open();
    await logInAs(page, kDemoUsers.newCustomer);
    await helpPageLeadingTo(e2e, page, `${e2e.origin}/`);
    const refused = page.waitForEvent('framenavigated', (frame) =>
      frame.url().startsWith('chrome-error:'),
    );
    await page.getByTestId('home-screen').getByRole('link', { name: 'Ekavo Committees' }).click();
    await refused;
    const frame = page.getByTestId('in-app-webview').frameLocator('iframe');
    assert.equal(await frame.getByRole('button', { name: 'Log in' }).count(), 0);
  });

  test('every address that loads the app answers that it may not be framed', async () => {
    for (const path of ['/', '/index.html', '/login_screen']) {
      const answer = await fetch(`${e2e.origin}${path}`);
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers.get('content-type') ?? '', /text\/html/, path);
      assert.equal(answer.headers.get('x-frame-options'), 'DENY', path);
      assert.equal(answer.headers.get('content-security-policy'), "frame-ancestors 'none'", path);
    }
  });

  // The new tabs' own requests leave the machine, so the harness records and stops them.
  const tabsOpened = (e2e: E2E, address: RegExp): number =>
    e2e.outsideRequests.filter((url) => address.test(url)).length;

  test('a double tap on CONTACT US opens one support chat', async () => {
    const page = await openApp(e2e);
    await openLoginScreen(page);
    const chat = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'CONTACT US' }).dblclick();
    await (await chat).waitForLoadState();
    await page.waitForTimeout(600);
    assert.equal(page.context().pages().length, 2);
    assert.equal(tabsOpened(e2e, /^https:\/\/wa\.me\//), 1);
  });

  test("a double tap on the settings page's privacy policy or terms opens one browser tab", async () => {
    const page = await openApp(e2e);
    await logInAs(page, kDemoUsers.member);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-screen');

    for (const [row, setting] of [
      ['Privacy Policy', 'PRIVACY_POLICY_URL'],
      ['Terms and conditions', 'TERMS_AND_CONDITIONS_URL'],
    ] as const) {
      const opened = page.context().waitForEvent('page');
      await settings.getByRole('button', { name: row }).dblclick();
      await (await opened).waitForLoadState();
      await page.waitForTimeout(600);
      assert.equal(e2e.outsideRequests.filter((url) => url === kSettings[setting]).length, 1, row);
    }
    assert.equal(page.context().pages().length, 3);
  });
});
