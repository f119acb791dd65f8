import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { kStandInDataset } from '../src/platform/credit_scoring/credit_scoring.stand_in';
import { useE2E, type E2E } from './harness';
import { kOops, wifiSignInPage } from './faults';
import { logInAs, openSignedIn } from './login_steps';
import { putApplication } from './put_application';
import { requestsTo } from './recorded_requests';

const kPhoto = join(__dirname, '..', 'src', 'platform', 'image_picker', 'fixtures', 'photo.png');
const kUploadPath = '/api/media/upload/';
const kVerifyPath = '/api/application/zignsec/verify/';

// A photo chosen through the browser's file chooser, which stands in for the camera.
async function choosePhoto(page: Page, button: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(kPhoto);
}

async function looksGood(page: Page, reviewTitle: string): Promise<void> {
  await page.getByText(reviewTitle).waitFor();
  await page.getByTestId('identity-photo').waitFor();
  await page.getByRole('button', { name: 'LOOKS GOOD' }).click();
}

// The identity screen with its three photos taken; SUBMIT ID is returned.
async function takeIdentityPhotos(page: Page): Promise<Locator> {
  const identity = page.getByTestId('identity-verification-screen');
  await identity.getByText('IDENTITY VERIFICATION').waitFor();
  assert.equal(await identity.getByRole('button', { name: 'SUBMIT ID' }).isDisabled(), true);

  await identity.getByRole('button', { name: /^CNIC front image/ }).click();
  await page.getByText('Provide CNIC front photo').waitFor();
  await choosePhoto(page, 'GALLERY');
  await looksGood(page, 'Is the photo clear?');

  await identity.getByRole('button', { name: /^CNIC back image/ }).click();
  await page.getByText('Provide CNIC back photo').waitFor();
  await choosePhoto(page, 'CAMERA');
  await looksGood(page, 'Is the photo clear?');

  await identity.getByRole('button', { name: /^Selfie/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'OKAY' }).click();
  await (await chooser).setFiles(kPhoto);
  await looksGood(page, 'Happy with your photo?');

  await identity
    .getByText('CNIC details will be reviewed by our agent once you submit your application.')
    .waitFor();
  return identity.getByRole('button', { name: 'SUBMIT ID' });
}

// The identity screen, from its tiles to SUBMIT ID.
export async function sendIdentityPhotos(page: Page, e2e: E2E): Promise<void> {
  const identity = page.getByTestId('identity-verification-screen');
  const submit = await takeIdentityPhotos(page);
  await submit.click();
  await submit.click({ force: true }).catch(() => undefined);
  await identity.waitFor({ state: 'detached' });

  const requests = await e2e.requests();
  const uploads = requests.filter((request) => request.path === kUploadPath);
  assert.equal(uploads.length, 3);
  for (const upload of uploads) assert.equal(upload.files[0]?.mimetype, 'image/jpeg');
  assert.equal(requests.filter((request) => request.path === kVerifyPath).length, 1);
}

async function putIncompleteApplication(
  e2e: E2E,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await putApplication(e2e, kDemoUsers.newCustomer.customerId, 'incomplete', extra);
}

async function openSummary(page: Page): Promise<void> {
  await logInAs(page, kDemoUsers.newCustomer);
  await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
  await page.getByTestId('summary-screen').getByText('VERIFICATION INFORMATION NEEDED').waitFor();
}

describe('the verification sections', () => {
  const e2e = useE2E();

  test('from the summary the customer sends the identity photos and sets an occupation', async () => {
    await putIncompleteApplication(e2e, { credo_lab_done: true });
    const page = await e2e.open();
    await openSummary(page);
    const summary = page.getByTestId('summary-screen');

    await summary.getByTestId('identity-section').click();
    await sendIdentityPhotos(page, e2e);

    await summary.getByTestId('occupation-section').click();
    const occupation = page.getByTestId('application-occupation-screen');
    await occupation.getByText('What is your occupation?').waitFor();
    await occupation.getByRole('button', { name: 'NEXT' }).click();
    await occupation.getByText('Required').waitFor();
    await occupation.getByRole('radio', { name: 'Student' }).click();
    await occupation.getByRole('button', { name: 'NEXT' }).click();
    await occupation.waitFor({ state: 'detached' });

    // The risk score was done before; identity and occupation now too.
    await summary.getByTestId('occupation-section').getByText('Completed').waitFor();
    assert.equal(await summary.getByText('Completed', { exact: true }).count(), 3);
    const requests = await e2e.requests();
    const sets = requests.filter((r) => r.path === '/api/application/occupation/set/v2/');
    assert.deepEqual(
      sets.map((r) => r.body),
      [{ title: 'Student' }],
    );
  });

  test('with the development settings the risk score completes and the road ends in SUBMIT', async () => {
    await putIncompleteApplication(e2e);
    const page = await e2e.open();
    await openSummary(page);
    const summary = page.getByTestId('summary-screen');

    await summary.getByTestId('risk-section').click();
    await page.getByText('Phone permissions are needed to complete your risk score').waitFor();
    const next = page.getByRole('button', { name: 'CONTINUE TO PERMISSIONS' });
    assert.equal(await next.isDisabled(), true);
    await page.getByRole('checkbox').click();
    await next.click();

    const risk = page.getByTestId('risk-assesment-screen');
    await risk.getByText('RISK SCORE', { exact: true }).waitFor();
    await risk.getByRole('button', { name: 'CALCULATE RISK SCORE' }).click();
    await page.getByText('Risk score completed').waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await risk.waitFor({ state: 'detached' });
    await summary.getByTestId('risk-section').getByText('Completed').waitFor();
    const sent = await requestsTo(e2e, '/api/credolab/');
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ credolab_dataset: kStandInDataset }],
    );

    await summary.getByTestId('identity-section').click();
    await sendIdentityPhotos(page, e2e);
    await summary.getByTestId('occupation-section').click();
    const occupation = page.getByTestId('application-occupation-screen');
    await occupation.getByRole('radio', { name: 'Student' }).click();
    await occupation.getByRole('button', { name: 'NEXT' }).click();
    await occupation.waitFor({ state: 'detached' });

    await summary.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('You are almost done!').waitFor();
    await page.getByRole('button', { name: 'SUBMIT' }).last().click();
    await page.getByText('Application submitted').waitFor();
  });

  test('a customer discards the application with a reason and its home card is gone', async () => {
    await putIncompleteApplication(e2e);
    const page = await e2e.open();
    await openSummary(page);

    await page.getByRole('button', { name: 'DISCARD APPLICATION' }).click();
    await page.getByText('Are you sure you want to discard your application?').waitFor();
    await page.getByRole('button', { name: 'YES' }).click();
    const reasons = page.getByTestId('discard-reason-screen');
    await reasons.getByRole('radio', { name: 'I no longer need it' }).click();
    await reasons.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Application discarded').waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();

    await page.getByTestId('summary-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).waitFor();
    assert.equal(await page.getByTestId('application-status-container').count(), 0);
    const requests = await e2e.requests();
    assert.deepEqual(
      requests.filter((r) => r.path === '/api/application/discard/set/').map((r) => r.body),
      [{ title: 'I no longer need it' }],
    );
  });

  // A Wi-Fi sign-in page answering the section's send: the page that sent stays, and says so.
  // Each row gives the application it starts from, and returns that page and its send button.
  const kUnreadableSends: [
    string,
    string,
    Record<string, unknown>,
    (page: Page) => Promise<[Locator, Locator]>,
  ][] = [
    [
      'the identity photos',
      kVerifyPath,
      { credo_lab_done: true },
      async (page) => {
        await page.getByTestId('summary-screen').getByTestId('identity-section').click();
        const submit = await takeIdentityPhotos(page);
        return [page.getByTestId('identity-verification-screen'), submit];
      },
    ],
    [
      'the occupation',
      '/api/application/occupation/set/v2/',
      { credo_lab_done: true, kyc: 'Pass' },
      async (page) => {
        await page.getByTestId('summary-screen').getByTestId('occupation-section').click();
        const occupation = page.getByTestId('application-occupation-screen');
        await occupation.getByRole('radio', { name: 'Student' }).click();
        return [occupation, occupation.getByRole('button', { name: 'NEXT' })];
      },
    ],
    [
      'the discard reason',
      '/api/application/discard/set/',
      {},
      async (page) => {
        await page.getByRole('button', { name: 'DISCARD APPLICATION' }).click();
        await page.getByRole('button', { name: 'YES' }).click();
        const reasons = page.getByTestId('discard-reason-screen');
        await reasons.getByRole('radio', { name: 'I no longer need it' }).click();
        return [reasons, reasons.getByRole('button', { name: 'SUBMIT' })];
      },
    ],
  ];

  for (const [what, path, application, readyToSend] of kUnreadableSends) {
    test(`${what} answered by a Wi-Fi sign-in page are not taken as sent`, async () => {
      await putIncompleteApplication(e2e, application);
      const page = await e2e.open();
      await openSummary(page);
      const [sender, send] = await readyToSend(page);
      const completed = await page.getByText('Completed', { exact: true }).count();
      await e2e.script(wifiSignInPage(path));

      await send.click();
      await page.getByText(kOops).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await sender.count(), 1);
      assert.equal(await page.getByText('Application discarded').count(), 0);
      assert.equal(await page.getByText('Completed', { exact: true }).count(), completed);
    });
  }

  test('from the profile a member sends three photos chosen through the file chooser', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'CNIC Details' }).click();

    await sendIdentityPhotos(page, e2e);
    await page.getByTestId('profile-screen').getByText('Account Details').waitFor();
  });

  test('while the photos are sent the loader animation turns in teal over a white layer', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'CNIC Details' }).click();
    const submit = await takeIdentityPhotos(page);
    await e2e.script({
      path: kUploadPath,
      delayMs: 4000,
      status: 400,
      body: { error_message: 'The photo is too dark.' },
    });
    await submit.click();

    const loader = page.getByTestId('verification-cover').getByTestId('loader-animation');
    const canvas = loader.locator('canvas');
    await canvas.waitFor();
    assert.deepEqual(await loader.boundingBox().then((box) => [box?.width, box?.height]), [80, 80]);
    // Lottie's player draws the animation's frames onto the canvas, in the brand's teal.
    await page.waitForFunction(
      (element) => {
        const context = (element as HTMLCanvasElement).getContext('2d');
        if (context === null) return false;
        const { data } = context.getImageData(0, 0, context.canvas.width, context.canvas.height);
        let teal = 0;
        for (let at = 0; at < data.length; at += 4) {
          const [red, green, blue, alpha] = [data[at], data[at + 1], data[at + 2], data[at + 3]];
          if (
            alpha > 200 &&
            Math.abs(red - 0x50) + Math.abs(green - 0xc4) + Math.abs(blue - 0xcc) < 30
          )
            teal += 1;
        }
        return teal > 50;
      },
      await canvas.elementHandle(),
    );
    assert.deepEqual(e2e.outsideRequests, []);

    await page.getByText('The photo is too dark.').waitFor();
    await page.getByTestId('verification-cover').waitFor({ state: 'detached' });
  });
});
