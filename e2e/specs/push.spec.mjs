/*
 * Checks push messages from arrival to their report in the backend's inbox, along with the inbox
 * page and the permission settings. Messages, permission changes and moves between background and
 * foreground are simulated through hooks on the page's global object. Every test begins with
 * signedInWithPush, which ends with an empty request log, so later counts hold only what the test
 * caused. GET and POST on the same inbox path are told apart by method: reading the inbox against
 * reporting a push.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
const inboxPath = '/api/users/push_notifications/';
const promotions = 'https://www.zelvora.example/promocje';

const calls = (entries, method) =>
  entries.filter((entry) => entry.method === method && entry.path === inboxPath);
/**
 * page.evaluate passes a single argument to the browser, so the hook's name and its arguments are
 * bundled into one object and spread again there. The hook's result comes back to the test.
 */
const hooks = (page, name, ...args) =>
  page.evaluate(({ name, args }) => globalThis.__zelvoraE2e[name](...args), { name, args });

/**
 * The payload sits in `data.content` as a JSON string, not as a nested object, so the app has to
 * parse it. Only the message id differs between tests; the campaign hash 'e2e-campaign' is what
 * the upload is later checked for.
 */
const message = (messageId) => ({
  messageId,
  data: {
    content: JSON.stringify({
      campaign: { hash_id: 'e2e-campaign', title: 'Wiosna' },
      notification: {
        title: 'Wiosenne promocje',
        body: 'Do -50% na nową kolekcję',
        action: { type: 'OPEN_URL', item: promotions },
      },
    }),
  },
});

/** Signed in on the dashboard, with the permission given and push messaging configured again. */
async function signedInWithPush(t, permission = 'granted') {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e?.foregroundPush !== undefined, undefined, {
    timeout: 30000,
  });
  await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  // The permission is changed first and the trip to the background and back comes after it,
  // because returning is what makes the app take the new permission into account.
  await hooks(page, 'setPushPermission', permission);
  await returnToTheForeground(page);
  // Only a granted permission leads to the configured state; waiting for it after 'denied' would
  // run into the timeout.
  if (permission === 'granted')
    await page.waitForFunction(() => globalThis.__zelvoraE2e.messagingState() === 'configured');
  // Settling before clearing keeps late start-up and sign-in requests from landing in the emptied
  // log and spoiling the counts.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  return page;
}

async function returnToTheForeground(page) {
  await hooks(page, 'appToBackground');
  await hooks(page, 'appToForeground');
}

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openInbox(page) {
  await page.locator('[data-testid="app-bar-notifications"]:visible').first().click();
  await waitVisible(page, 'notifications-list-page', 20000);
  await visible(page, 'Powiadomienia').waitFor({ state: 'visible' });
}

/**
 * Matches on part of the cell's text, so a short opening phrase of the body is enough to find an
 * entry.
 */
const cellWith = (page, text) =>
  page.locator('[data-testid="notifications-list-cell"]:visible').filter({ hasText: text }).first();

export async function aForegroundPushShowsItsDialogAndDalejOpensTheWebView(t) {
  const page = await signedInWithPush(t);
  await hooks(page, 'foregroundPush', message('fg-1'));
  const dialog = await waitVisible(page, 'rich-dialog');
  // The primary button writes its title in capitals.
  for (const text of [/^Wiosenne promocje$/, /^Do -50% na nową kolekcję$/, /^Nie, dziękuję$/, /^Dalej$/i]) {
    await dialog.getByText(text).first().waitFor({ state: 'visible', timeout: 5000 });
  }
  await dialog.getByText(/^Dalej$/i).first().click();
  await waitGone(page, 'rich-dialog', 5000);
  await waitVisible(page, 'page-web-view');
  // The log was last cleared before the push arrived, so this covers both its arrival and the tap.
  // The single report is expected with `opened` false and a null id, although the dialog's link
  // was followed.
  const posts = calls(await t.backend.settledLog({ quietMs: 800 }), 'POST');
  assert.equal(posts.length, 1, 'the push was not reported to the inbox exactly once');
  assert.equal(posts[0].body.action_type, 'OPEN_URL');
  assert.equal(posts[0].body.action_item, promotions);
  assert.equal(posts[0].body.opened, false);
  assert.equal(posts[0].body.id, null);
}

export async function theInboxListsTheEntriesAndADeepLinkEntryReachesTheLinksHolder(t) {
  const page = await signedInWithPush(t);
  await openInbox(page);
  for (const body of [
    'Sprawdź wiosenne sukienki i koszule z lnu.',
    'Masz 240 punktów w klubie Zelvora. Wymień je na kupon.',
  ]) {
    await cellWith(page, body).waitFor({ state: 'visible', timeout: 10000 });
  }
  const openApp = cellWith(page, 'Sprawdź wiosenne sukienki');
  assert.equal(await openApp.locator('[data-testid="notifications-list-cell-arrow"]').count(), 0);
  // Drops the GET that filled the inbox, so that the zero counts below speak only of the tap.
  await t.backend.clearLog();
  await cellWith(page, 'Masz 240 punktów').click();
  await page.waitForFunction(() => globalThis.__zelvoraE2e.lastLink() !== null, undefined, { timeout: 5000 });
  assert.equal(await hooks(page, 'lastLink'), 'https://www.zelvora.example/karta-klubowa');
  const entries = await t.backend.settledLog({ quietMs: 800 });
  assert.equal(calls(entries, 'POST').length, 0, 'a tapped entry was reported again');
  assert.equal(calls(entries, 'GET').length, 0, 'a tapped entry refetched the inbox');
}

export async function aPushArrivingWhileTheInboxIsOpenRefetchesItOnce(t) {
  const page = await signedInWithPush(t);
  await openInbox(page);
  await cellWith(page, 'Sprawdź wiosenne sukienki').waitFor({ state: 'visible', timeout: 10000 });
  // The list can be on screen while requests are still coming in; waiting for quiet puts the
  // inbox's own fetch before the clear, leaving the push's refetch as the only GET.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  await hooks(page, 'foregroundPush', message('fg-2'));
  await waitVisible(page, 'rich-dialog');
  const entries = await t.backend.settledLog({ quietMs: 1000 });
  assert.equal(calls(entries, 'GET').length, 1);
}

export async function aBackgroundPushShowsALocalNotificationAndIsUploadedOnceBackInTheForeground(t) {
  const page = await signedInWithPush(t);
  // The order matters: the message has to arrive while the app is in the background, so that it
  // shows a local notification and is kept until the return.
  await hooks(page, 'appToBackground');
  await hooks(page, 'backgroundPush', message('bg-1'));
  const shown = await hooks(page, 'displayedNotifications');
  assert.equal(shown.length, 1);
  assert.equal(shown[0].title, 'Wiosenne promocje');
  assert.equal(shown[0].channelId, 'basic');
  await hooks(page, 'appToForeground');
  const posts = calls(await t.backend.settledLog({ quietMs: 1000 }), 'POST');
  assert.equal(posts.length, 1, 'the kept push was not uploaded exactly once');
  assert.equal(posts[0].body.hash_id, 'e2e-campaign');
  // The log is not cleared in between, so a count of 1 after a second return means that nothing
  // was sent again: a repeat upload would make it 2.
  await returnToTheForeground(page);
  assert.equal(calls(await t.backend.settledLog({ quietMs: 1000 }), 'POST').length, 1, 'uploaded again');
}

export async function theSettingsMirrorThePermissionAndTheSwitchOnlyOpensTheSystemSettings(t) {
  const page = await signedInWithPush(t, 'denied');
  await openInbox(page);
  await page.locator('[data-testid="notifications-settings-link"]:visible').first().click();
  await waitVisible(page, 'notifications-settings-page');
  await visible(page, 'Powiadomienia PUSH').waitFor({ state: 'visible' });
  const state = page.locator('[data-testid="notifications-settings-state"]:visible').first();
  assert.equal(await state.textContent(), 'Wyłączone');
  await page.locator('[role="switch"]:visible').first().click();
  await page.waitForFunction(() => globalThis.__zelvoraE2e.openSettingsCalls() === 1, undefined, {
    timeout: 5000,
  });
  // The switch must not change the state by itself: it opens the system settings, and the label
  // follows the real permission only after the grant and return below.
  assert.equal(await state.textContent(), 'Wyłączone');
  await hooks(page, 'setPushPermission', 'granted');
  await returnToTheForeground(page);
  await page
    .locator('[data-testid="notifications-settings-state"]:visible', { hasText: 'Włączone' })
    .first()
    .waitFor({ state: 'visible', timeout: 5000 });
  // Still one call, so neither the new permission nor the return opened the system settings again.
  assert.equal(await hooks(page, 'openSettingsCalls'), 1);
}
