import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { kFingerReach } from '../src/services/helper_classes/press_guard';
import { typeCode, typeIntoField } from './account_steps';
import { chooseUpToTheGoal, nextButton, typeTheAmount } from './application_steps';
import { type E2E, useE2E } from './harness';
import { enterNumber, openSignedIn, settled, typeInto } from './login_steps';
import { requestsTo } from './recorded_requests';

type Pointer = 'mouse' | 'touch';

interface Point {
  x: number;
  y: number;
}

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function pressAt(page: Page, pointer: Pointer, { x, y }: Point): Promise<void> {
  if (pointer === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

// Counts the person's presses that reach the page below the press filter.
async function countPressesReaching(page: Page): Promise<void> {
  await page.evaluate(() => {
    const root = document.documentElement;
    root.dataset.pressesReached = '0';
    for (const type of ['pointerdown', 'click', 'keydown']) {
      document.addEventListener(
        type,
        (event) => {
          if (event.isTrusted)
            root.dataset.pressesReached = String(Number(root.dataset.pressesReached) + 1);
        },
        { capture: true },
      );
    }
  });
}

async function pressesReached(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.documentElement.dataset.pressesReached));
}

interface Scene {
  name: string;
  // A fresh app up to just before the press that changes the screen.
  start: (e2e: E2E) => Promise<Page>;
  // That press, by the pointer; gives its point, none when keys made it.
  change: (page: Page, pointer: Pointer) => Promise<Point | undefined>;
  // What shows once the screen changed; none when the press changes nothing.
  changed?: (page: Page) => Locator;
  // The press meant for what is shown now, away from the first.
  press: (page: Page, pointer: Pointer, first: Point | undefined) => Promise<void>;
  // What it did.
  acted: (page: Page) => Promise<void>;
}

// Presses the control, by the pointer, where it stands now; gives the point.
async function tapOn(page: Page, pointer: Pointer, target: Locator): Promise<Point> {
  await settled(page);
  const point = await centre(target);
  await pressAt(page, pointer, point);
  return point;
}

// Presses there, which must stand out of the first press's reach.
async function pressAway(
  page: Page,
  pointer: Pointer,
  point: Point,
  first: Point | undefined,
): Promise<void> {
  if (first !== undefined) {
    const apart = Math.max(Math.abs(point.x - first.x), Math.abs(point.y - first.y));
    assert.ok(apart > kFingerReach, `pressed ${apart} from the first press`);
  }
  await pressAt(page, pointer, point);
}

async function tapAway(
  page: Page,
  pointer: Pointer,
  target: Locator,
  first: Point | undefined,
): Promise<void> {
  await pressAway(page, pointer, await centre(target), first);
}

// A new customer signed in, then the steps.
function signedInThen(steps: (page: Page) => Promise<void>): (e2e: E2E) => Promise<Page> {
  return async (e2e) => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await steps(page);
    return page;
  };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const kScenes: readonly Scene[] = [
  {
    name: 'ECs shown, then the Transactions tab',
    start: (e2e) => openSignedIn(e2e, kDemoUsers.member),
    change: (page, pointer) => tapOn(page, pointer, tab(page, 'ECs')),
    changed: (page) => page.getByTestId('committees-screen'),
    press: (page, pointer, first) => tapAway(page, pointer, tab(page, 'Transactions'), first),
    acted: async (page) => {
      await page.getByTestId('transactions-screen').waitFor();
      assert.equal(await tab(page, 'Transactions').getAttribute('aria-selected'), 'true');
    },
  },
  {
    name: 'the Pay sheet appears, then "Pay by Ekavo Bill"',
    start: (e2e) => openSignedIn(e2e, kDemoUsers.newCustomer),
    change: (page, pointer) => tapOn(page, pointer, tab(page, 'Pay')),
    changed: (page) => page.getByTestId('pay-sheet'),
    press: async (page, pointer, first) => {
      const box = await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).boundingBox();
      assert.ok(box);
      // The sheet may still be rising: just below the button's top edge stays on it as it goes up.
      await pressAway(page, pointer, { x: box.x + box.width / 2, y: box.y + 4 }, first);
    },
    acted: (page) =>
      page.getByText('Join an Ekavo Committee to activate the Pay button.').waitFor(),
  },
  {
    name: 'the Pay sheet appears, then the dimmed area beside it',
    start: (e2e) => openSignedIn(e2e, kDemoUsers.member),
    change: (page, pointer) => tapOn(page, pointer, tab(page, 'Pay')),
    changed: (page) => page.getByTestId('pay-sheet'),
    press: async (page, pointer, first) => {
      const barrier = await page.getByTestId('modal-barrier').boundingBox();
      assert.ok(barrier);
      await pressAway(
        page,
        pointer,
        { x: barrier.x + barrier.width / 2, y: barrier.y + 40 },
        first,
      );
    },
    acted: (page) => page.getByTestId('pay-sheet').waitFor({ state: 'detached' }),
  },
  {
    name: '"Can\'t log in" appears after a wrong passcode, then OKAY',
    start: async (e2e) => {
      const page = await e2e.open();
      await enterNumber(page, kDemoUsers.member.nationalNumber);
      await typeInto(page.getByRole('textbox', { name: 'Passcode', exact: true }), '1111');
      return page;
    },
    change: (page, pointer) => tapOn(page, pointer, page.getByRole('button', { name: 'LOG IN' })),
    changed: (page) => page.getByText("Can't log in"),
    press: (page, pointer, first) =>
      tapAway(page, pointer, page.getByRole('button', { name: 'OKAY' }), first),
    acted: (page) => page.getByText("Can't log in").waitFor({ state: 'detached' }),
  },
  {
    name: 'registration: the code step goes on by itself, then the passcode field, typed into',
    start: async (e2e) => {
      const page = await e2e.open();
      await page.getByRole('button', { name: 'Sign up' }).click();
      await page.getByText('What is your phone number?').waitFor();
      await typeIntoField(page, 'Phone number', '03121234567');
      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await page.getByText('Verify your phone number').waitFor();
      return page;
    },
    change: async (page) => {
      await typeCode(page);
      return undefined;
    },
    changed: (page) => page.getByText('Choose a 4-6 digit passcode'),
    press: async (page, pointer, first) => {
      const field = page.getByRole('textbox', { name: 'Passcode', exact: true });
      await tapAway(page, pointer, field, first);
      await page.keyboard.type('2580');
    },
    acted: async (page) => {
      const field = page.getByRole('textbox', { name: 'Passcode', exact: true });
      assert.equal(await field.inputValue(), '2580');
    },
  },
  {
    name: 'the duration step appears, then "10 months"',
    start: signedInThen(typeTheAmount),
    change: (page, pointer) => tapOn(page, pointer, nextButton(page)),
    changed: (page) => page.getByText('How long do you want your Ekavo Committee to be?'),
    press: (page, pointer, first) =>
      tapAway(page, pointer, page.getByRole('radio', { name: '10 months' }), first),
    acted: (page) => page.getByText('Your Ekavo Payout will be').waitFor(),
  },
  {
    name: 'the plan page appears, then Enter on CONTINUE',
    start: signedInThen(chooseUpToTheGoal),
    change: (page, pointer) => tapOn(page, pointer, nextButton(page)),
    changed: (page) => page.getByText('Here is your EC plan'),
    press: async (page) => {
      await page.getByRole('button', { name: 'CONTINUE' }).focus();
      await page.keyboard.press('Enter');
    },
    acted: (page) => page.getByTestId('summary-screen').waitFor(),
  },
  {
    name: 'a tap on Home while Home is shown changes nothing, then ECs',
    start: (e2e) => openSignedIn(e2e, kDemoUsers.member),
    change: (page, pointer) => tapOn(page, pointer, tab(page, 'Home')),
    press: (page, pointer, first) => tapAway(page, pointer, tab(page, 'ECs'), first),
    acted: (page) => page.getByTestId('committees-screen').waitFor(),
  },
];

for (const pointer of ['mouse', 'touch'] as const) {
  describe(`a press by ${pointer} soon after the screen changed`, () => {
    const e2e = useE2E({ hasTouch: pointer === 'touch' });

    for (const scene of kScenes) {
      for (const afterMs of [150, 300]) {
        test(`${scene.name}, ${afterMs} ms after: a press at the first one's spot is dropped, the one meant for the new screen acts`, async () => {
          const page = await scene.start(e2e);
          await countPressesReaching(page);
          const first = await scene.change(page, pointer);
          // The settle time starts once the change is drawn, after the press that made it:
          // counted from that press, seeing the change late on a busy machine takes none of it.
          const pressed = Date.now();
          await scene.changed?.(page).waitFor();
          await page.waitForTimeout(Math.max(0, afterMs - (Date.now() - pressed)));
          if (first !== undefined) {
            const before = await pressesReached(page);
            await pressAt(page, pointer, first);
            // Only a change starts the settle time: a press that changed nothing leaves its spot open.
            const reached = (await pressesReached(page)) > before;
            assert.equal(reached, scene.changed === undefined);
          }
          await scene.press(page, pointer, first);
          await scene.acted(page);
        });
      }
    }
  });
}

describe('keys soon after the screen changed', () => {
  const e2e = useE2E();

  test('Enter on a page that just appeared submits it: the passcode page signs in', async () => {
    const page = await e2e.open();
    await enterNumber(page, kDemoUsers.member.nationalNumber);
    // As soon as the new page's field has the focus.
    await page.getByRole('textbox', { name: 'Passcode', exact: true }).evaluate(
      (field) =>
        new Promise<void>((done) => {
          if (field === document.activeElement) done();
          else field.addEventListener('focus', () => done(), { once: true });
        }),
    );
    await page.keyboard.type(kDemoUsers.member.passcode);
    await page.keyboard.press('Enter');
    await page.getByTestId('nav-bar-handler').waitFor();
  });

  for (const gap of ['at once', 'once the shell shows'] as const) {
    test(`Enter twice on the login, the second ${gap}, signs in once and presses nothing more`, async () => {
      const page = await e2e.open();
      await enterNumber(page, kDemoUsers.member.nationalNumber);
      await typeInto(
        page.getByRole('textbox', { name: 'Passcode', exact: true }),
        kDemoUsers.member.passcode,
      );
      await countPressesReaching(page);
      await page.keyboard.press('Enter');
      if (gap === 'once the shell shows') await page.getByTestId('nav-bar-handler').waitFor();
      const before = await pressesReached(page);
      await page.keyboard.press('Enter');
      await page.getByTestId('nav-bar-handler').waitFor();
      if (gap === 'once the shell shows') assert.equal(await pressesReached(page), before);
      await page.waitForTimeout(700);
      assert.equal((await requestsTo(e2e, '/api/customer/login/')).length, 1);
      assert.equal(await page.getByTestId('modal-sheet').count(), 0);
    });
  }
});
