/*
 * Checks when the memo answers of a goods are read, stored and sent with an add to the bag, and
 * what happens when their storage fails. Tests log in through seeded storage, open a goods from
 * the home card and mostly save one fixed answer with saveGiftAnswer; later steps look for it in
 * the memo row's count and in the user_options field of the add form. The failures are staged in
 * the browser: IndexedDB that throws, an engine file that is refused or held back, and stored
 * bytes that are no database. Routes and init scripts act only on loads that follow them, so their
 * order against launch and reload matters.
 */
import type { Page } from '@playwright/test';
import { demoGoodsPids } from '../demo/fixtures/goods';
import { loginMobiles, uidOfMobile } from '../demo/fixtures/user';
import { expect, test, type DemoControl } from './fixtures';
import { openHomeGoods, serveForHomeCard } from './goodsPages';
import { seedStoredLogin } from './login';

// The seller memo answers kept on the phone: never in the way of the bag, never lost.

const addButton = (page: Page) => page.getByRole('button', { name: '加入购物袋' });
const memoRow = (page: Page) => page.getByRole('button', { name: /卖家可选备注/ });
const addForms = (demo: DemoControl) => demo.requests('/Cart/userAddCart').map((request) => request.form);
/**
 * Tests the end of the URL: "/sql-wasm.wasm" and "/sql-wasm-abc.js" match, while a URL with a
 * query after the extension does not.
 */
const isEngineFile = (url: string) => /\/sql-wasm[^/]*\.(wasm|js)$/.test(url);

/** Launches the app logged in; `prepare` runs before the first load (routes, init scripts). */
async function launchLoggedIn(
  launch: () => Promise<Page>,
  page: Page,
  prepare: () => Promise<unknown> = async () => {},
): Promise<Page> {
  // The seeding and whatever prepare adds must be registered before the launch, because init
  // scripts run only at loads that start afterwards.
  await seedStoredLogin(page, uidOfMobile(loginMobiles.ordinary));
  await prepare();
  return launch();
}

/** Opens the home card's goods, served as `pid`, once its bag button takes taps. */
async function openGoods(page: Page, demo: DemoControl, pid: string): Promise<void> {
  // Set before the tap, so that the one home card leads to the goods the test wants.
  serveForHomeCard(demo, pid);
  await openHomeGoods(page);
  await expect(addButton(page)).toBeEnabled();
}

/** Answers the gift label "祝贺" in the memo form and saves it. */
async function saveGiftAnswer(page: Page): Promise<void> {
  // Two confirmations are needed: "确定" closes the choice of the label, "保存备注" saves the whole
  // form. The row's count then goes from 已填0项 to 已填1项.
  await memoRow(page).click();
  await page.getByRole('button', { name: '礼签' }).click();
  await page.getByRole('checkbox', { name: '祝贺' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '保存备注' }).click();
  await expect(page.getByRole('heading', { name: '卖家可选备注' })).toHaveCount(0);
  await expect(memoRow(page)).toContainText('已填1项');
}

/** Opens the tea set and adds it: the answer saved by `saveGiftAnswer` shows and is sent. */
async function addTeaSetWithSavedAnswer(page: Page, demo: DemoControl): Promise<void> {
  await openGoods(page, demo, demoGoodsPids.teaSet);
  await expect(memoRow(page)).toContainText('已填1项');
  // Adds made earlier in the test stay in the log, so the wait is relative: after one earlier add,
  // sent is 1 and the poll waits for 2.
  const sent = addForms(demo).length;
  await addButton(page).click();
  await expect.poll(() => addForms(demo).length).toBe(sent + 1);
  // The form shows "礼签" and "祝贺", but the Japanese names are what is sent. The value is compared
  // as text, so spacing and key order count too.
  expect(addForms(demo).at(-1)!.user_options).toBe('{"のし":"お祝い"}');
}

/** The app's stored files by name, as the web file store keeps them, after storing `put` when given. */
function storedFiles(page: Page, put?: { name: string; bytes: number[] }): Promise<Record<string, number[]>> {
  // The function runs inside the page and sees none of this module's variables; put is handed over
  // as an argument, and bytes travel both ways as plain number arrays.
  return page.evaluate(
    (put) =>
      new Promise<Record<string, number[]>>((resolve, reject) => {
        // Name, version and store name have to agree with the app's own. The upgrade handler runs
        // only when the database does not exist yet, and creates the store in that case.
        const opening = indexedDB.open('kivo-files', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // One transaction does everything, and its requests run in the order they were made, so
          // the file put first is already part of what the two reads return.
          const transaction = db.transaction('files', 'readwrite');
          const store = transaction.objectStore('files');
          if (put) store.put(new Uint8Array(put.bytes), put.name);
          // Both reads return their results in key order, which is why key i and value i belong
          // together below.
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Once the transaction is complete, both results are there. Closing the connection keeps
          // it from holding up a later upgrade or deletion of the database.
          transaction.oncomplete = () => {
            db.close();
            resolve(
              Object.fromEntries(
                keys.result.map((key, i) => [String(key), Array.from(values.result[i] as Uint8Array)]),
              ),
            );
          };
        };
      }),
    put,
  );
}

test('a goods with memo options and nothing stored loads no SQLite engine until the first save', async ({
  launch,
  demo,
  page,
}) => {
  // The listener is attached before the launch, so an engine request made during the first load
  // would be caught as well.
  const engineRequests: string[] = [];
  page.on('request', (request) => {
    if (isEngineFile(request.url())) engineRequests.push(request.url());
  });
  await launchLoggedIn(launch, page);
  await openGoods(page, demo, demoGoodsPids.teaSet);
  await expect(memoRow(page)).toContainText('共3项，已填0项');
  // Checked only after the row shows its count, since a check right after the launch would pass
  // before the page had dealt with memos at all.
  expect(engineRequests).toEqual([]);

  await saveGiftAnswer(page);
  expect(engineRequests.some((url) => url.endsWith('.wasm'))).toBe(true);
});

test('storage blocked: the add goes on without memo answers and says nothing about memos', async ({
  launch,
  demo,
  page,
}) => {
  await launchLoggedIn(launch, page, () =>
    page.addInitScript(() => {
      // Replacing the method on the prototype makes each later indexedDB.open in the page throw at
      // once; as an init script it is in place before the app's own code runs.
      IDBFactory.prototype.open = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    }),
  );
  await openGoods(page, demo, demoGoodsPids.teaSet);
  await addButton(page).click();
  await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
  // anything() matches all values but null and undefined, so this passes when user_options is
  // absent. The one-element array also fixes the number of adds at one.
  expect(addForms(demo)).toEqual([expect.not.objectContaining({ user_options: expect.anything() })]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(memoRow(page)).toBeDisabled();
});

test('the wasm file failing to load: the add goes on without the answers, which come back once it loads', async ({
  launch,
  demo,
  page,
}) => {
  await launchLoggedIn(launch, page);
  await openGoods(page, demo, demoGoodsPids.teaSet);
  await saveGiftAnswer(page);

  // The reload starts a page with no engine in memory, so the file is asked for again and meets
  // the abort.
  await page.route('**/*.wasm', (route) => route.abort('failed'));
  await page.reload();
  await openGoods(page, demo, demoGoodsPids.teaSet);
  await addButton(page).click();
  await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
  expect(addForms(demo)).toEqual([expect.not.objectContaining({ user_options: expect.anything() })]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Tried again at the next use, without a restart.
  await page.unroute('**/*.wasm');
  // Leaves the goods page for the home page, where the next opening starts from the card.
  await page.goBack();
  await addTeaSetWithSavedAnswer(page, demo);
});

test('a stored file that is no database is kept aside, and memos work at once', async ({ launch, demo, page }) => {
  const bad = Array.from(new TextEncoder().encode('this is no SQLite file'));
  await launchLoggedIn(launch, page);
  // Written after the launch, because IndexedDB belongs to the app's origin, but before a goods is
  // opened and its answers are wanted.
  await storedFiles(page, { name: 'db.sqlite', bytes: bad });
  await openGoods(page, demo, demoGoodsPids.teaSet);
  await expect(memoRow(page)).toContainText('共3项，已填0项');
  await saveGiftAnswer(page);

  const files = await storedFiles(page);
  const aside = Object.keys(files).filter((name) => name.startsWith('db.sqlite.unreadable-'));
  // Comparing with a list of one checks two things: exactly one file was put aside, and its bytes
  // are unchanged.
  expect(aside.map((name) => files[name])).toEqual([bad]);

  // The reload drops what the page held in memory, so the answer must come from the newly written
  // file.
  await page.reload();
  await addTeaSetWithSavedAnswer(page, demo);
});

test('two pages of one browser each save an answer: both are there after a reload', async ({ launch, demo, page }) => {
  await launchLoggedIn(launch, page);
  await openGoods(page, demo, demoGoodsPids.teaSet);
  // Pages of one context share localStorage and IndexedDB. The seeding script was added to the
  // first page alone; the second finds the login in the shared storage.
  const other = await page.context().newPage();
  await other.goto('/');
  await openGoods(other, demo, demoGoodsPids.matchaTin);
  // Both pages have read the (empty) answers before either saves.
  await expect(memoRow(page)).toContainText('已填0项');
  await expect(memoRow(other)).toContainText('已填0项');

  await saveGiftAnswer(page);
  await saveGiftAnswer(other);

  // If the second save wrote back the empty state its page had read, the tea set's answer would be
  // lost; so both goods are looked up, each after a fresh load.
  for (const pid of [demoGoodsPids.teaSet, demoGoodsPids.matchaTin]) {
    await page.reload();
    await openGoods(page, demo, pid);
    await expect(memoRow(page)).toContainText('已填1项');
  }
});

test('the option sheet opened before the page had read the answers sends them', async ({ launch, demo, page }) => {
  await launchLoggedIn(launch, page);
  await openGoods(page, demo, demoGoodsPids.matchaTin);
  await saveGiftAnswer(page);

  // The engine's file is held back until the sheet is open, so the page has not read the answers.
  let release = () => {};
  // The executor runs at once, so release already resolves this promise when the route handler
  // begins to wait for it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.wasm', async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await openGoods(page, demo, demoGoodsPids.matchaTin);
  await page.getByRole('button', { name: /所选规格/ }).click();
  const sheet = page.locator('dialog[open]');
  await expect(sheet.getByRole('button', { name: '添加到购物袋' })).toBeVisible();
  // A disabled row shows that the answers are still unread, so the sheet was indeed opened first.
  await expect(memoRow(page)).toBeDisabled();
  release();

  // Tapped straight after the release, without waiting for the row, so the add itself has to see
  // to it that the answers are included.
  await sheet.getByRole('button', { name: '添加到购物袋' }).click();
  await expect(page.getByRole('status')).toHaveText('成功加入购物袋');
  expect(addForms(demo)).toEqual([
    expect.objectContaining({ pid: demoGoodsPids.matchaTin, user_options: '{"のし":"お祝い"}' }),
  ]);
});
