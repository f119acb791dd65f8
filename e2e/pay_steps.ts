import type { Locator, Page } from 'playwright-core';

// The steps of the two pay flows up to their send button, shared by the browser tests.

export const kSavePath = '/api/payment/save-screen/';
export const kBillPath = '/api/payment/haball-psid/';
export const kLoggedPath = '/api/payment/offline/';
export const kInstalmentsPath = '/api/transaction/record/';
export const kReceipt = 'assets/icon.png';

// The Pay sheet's option, opening the sheet first unless a flow left it open.
async function payOption(page: Page, name: string): Promise<void> {
  const option = page.getByRole('button', { name });
  if (!(await option.isVisible())) await page.getByRole('tab', { name: 'Pay' }).click();
  await option.click();
}

export async function openBillPage(page: Page): Promise<Locator> {
  await payOption(page, 'Pay by Ekavo Bill');
  return page.getByTestId('create-bill-screen');
}

// The bill page with an amount typed; its create button is returned.
export async function billReadyToCreate(page: Page, amount = '2500'): Promise<Locator> {
  const bill = await openBillPage(page);
  await bill.getByRole('textbox', { name: 'Amount' }).click();
  await page.keyboard.type(amount);
  return bill.getByRole('button', { name: 'CREATE EKAVO BILL' });
}

export async function openLogPayment(page: Page): Promise<Locator> {
  await payOption(page, 'Already paid? Log a payment');
  return page.getByTestId('log-payment-step-one').last();
}

// Step two with a receipt and an amount typed.
export async function logPaymentStepTwo(page: Page, amount: string): Promise<Locator> {
  const stepOne = await openLogPayment(page);
  const chooser = page.waitForEvent('filechooser');
  await stepOne.getByRole('button', { name: 'GALLERY' }).click();
  await (await chooser).setFiles(kReceipt);
  await stepOne.getByRole('button', { name: 'NEXT' }).click();
  const stepTwo = page.getByTestId('log-payment-step-two');
  await stepTwo.getByRole('textbox', { name: 'Amount' }).click();
  await page.keyboard.type(amount);
  return stepTwo;
}

// Step two ready to send; its NEXT button is returned.
export async function paymentReadyToLog(page: Page, amount = '2500'): Promise<Locator> {
  return (await logPaymentStepTwo(page, amount)).getByRole('button', { name: 'NEXT' });
}
