import type { Page } from 'playwright-core';

import { kDemoVerificationCode } from '../dev_backend/seed';
import { typeInto } from './login_steps';

// The typing steps of registration and passcode reset, shared by the browser tests.

export async function typeIntoField(page: Page, name: string, text: string): Promise<void> {
  await typeInto(page.getByRole('textbox', { name, exact: true }), text);
}

export async function typeCode(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Verification code' }).waitFor();
  await typeIntoField(page, 'Verification code', kDemoVerificationCode);
}
