/*
 * Checks the app's contact with the native bridge and the SDK backend: start-up calls, update
 * offers and the rating dialog. Behaviour is prepared in two places, presets placed in the page
 * before the app's scripts run and a version answer stored in the backend, and both must be ready
 * before the reload that starts the app for the test. Results are then read from the logs kept by
 * the app's hooks and from the backend's log, where SDK paths are picked out by their prefix.
 * Since some calls are made in the background, readings are polled or follow a wait for something
 * visible.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * Optional chaining covers the time before the hook object exists, so the wait polls on instead of
 * failing.
 */
const hooksReady = (page) =>
  page.waitForFunction(() => globalThis.__zelvoraE2e?.bridgeLog !== undefined, undefined, { timeout: 30000 });

/**
 * A later launch (the first one stores the onboarding flag) with what must hold before the app
 * starts: the bridge's behaviours and the platform the maker's SDK sees.
 */
async function launch(t, presets = {}) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // An init script runs ahead of the page's own scripts, but for documents loaded after it was
  // added. It therefore has to come between the first opening and the reload.
  await page.addInitScript((given) => {
    globalThis.__zelvoraE2ePresets = given;
  }, presets);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await hooksReady(page);
  return page;
}

const bridgeLog = (page) => page.evaluate(() => globalThis.__zelvoraE2e.bridgeLog());

/**
 * Call this before `launch`: the update check is part of the start and would otherwise get the
 * previous answer.
 */
async function setVersionAnswer(t, answer) {
  const response = await fetch(`${t.backend.base}/__admin/sdk/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });
  assert.equal(response.status, 200, `the stand-in refused the version answer: ${await response.text()}`);
}

/**
 * Reads the log about every 200 ms for up to 15 seconds and returns as soon as at least `count`
 * SDK calls are there. The result may hold more than asked for, and with 0 the first reading is
 * returned as it is. The error lists the paths that did arrive.
 */
async function sdkEntries(t, count) {
  const started = Date.now();
  let entries = [];
  while (Date.now() - started < 15000) {
    entries = (await t.backend.log()).filter((entry) => entry.path.startsWith('/sdk/'));
    if (entries.length >= count) return entries;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`expected ${count} SDK calls, got ${JSON.stringify(entries.map((e) => e.path))}`);
}

/**
 * The texts are in mixed case here, while the page is expected to show the heading and the buttons
 * in capitals.
 */
const offer = {
  required: false,
  description: 'Nowa wersja ma szybszy koszyk.',
  app: {
    visual_common: { custom_text: 'Aktualizacja dostępna' },
    visual_download_button: { btn_text: 'Pobierz', btn_color: '#1A1A1A', btn_text_color: '#FFFFFF' },
    visual_dismiss_button: { btn_text: 'Później' },
  },
};

export async function startInitialisesTheBridgeAndAPageLogsItsScreenView(t) {
  const page = await launch(t);
  // Once the screen view is logged, the start-up call that must come before it is logged too, so a
  // single reading below is enough.
  await page.waitForFunction(
    () => globalThis.__zelvoraE2e.bridgeLog().some((call) => call.args?.eventAction === 'screen.view'),
    undefined,
    { timeout: 10000 },
  );

  const log = await bridgeLog(page);
  // Looking at index 0 checks the order as well: nothing may go to the bridge before it is
  // initialised.
  assert.deepEqual(log[0], {
    method: 'initializeSDK',
    args: {
      androidMessagingServiceType: 'GMS',
      appName: 'Zelvora',
      clientApiKey: 'stand-in-synerise-key',
      debugMode: false,
    },
    result: null,
  });
  const screenView = log.find((call) => call.args?.eventAction === 'screen.view');
  assert.equal(screenView.args.eventType, 'VISITED_SCREEN_EVENT');
  // Sorted because the order of the keys does not matter; a missing or an extra key still fails.
  assert.deepEqual(Object.keys(screenView.args.eventParameters).sort(), [
    'appBuildVersion',
    'appVersion',
    'os',
    'screenName',
  ]);
  // The web is no SDK platform: no update check is made.
  assert.deepEqual(await sdkEntries(t, 0), []);
}

export async function aFailingBridgeStartStillShowsTheDashboard(t) {
  const page = await launch(t, { bridge: { initializeSDK: 'fail' } });
  // The splash must go away even though the start failed, so the error may not hold up the launch.
  await waitGone(page, 'splash-overlay', 5000);

  const [first] = await bridgeLog(page);
  assert.equal(first.method, 'initializeSDK');
  // Confirms that the preset took effect; without this the scenario would also pass with a bridge
  // that started normally.
  assert.ok(first.result?.error, `initializeSDK did not fail: ${JSON.stringify(first)}`);
}

export async function anOfferedUpdateShowsItsPageWhichTheDismissButtonCloses(t) {
  await setVersionAnswer(t, { status: 200, json: offer });
  const page = await launch(t, { platform: 'android' });

  await waitVisible(page, 'app-update-page', 15000);
  await page.getByText('AKTUALIZACJA DOSTĘPNA').waitFor({ timeout: 5000 });
  await page.getByText('Nowa wersja ma szybszy koszyk.').waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('button', { name: 'POBIERZ' }).count(), 1);
  await page.getByRole('button', { name: 'POBIERZ' }).click();
  const launches = await page.evaluate(() => globalThis.__zelvoraE2e.launcherLog());
  // One entry shows that one press opened the store once, with the ids for both stores in the same
  // call.
  assert.deepEqual(launches, [{ googlePlayId: 'pl.zelvora.app', appStoreId: '0000000000' }]);
  await page.getByRole('button', { name: 'PÓŹNIEJ' }).click();
  await waitGone(page, 'app-update-page', 5000);

  // Taken by position, so the authorisation must have been logged before the version request that
  // uses its token.
  const [auth, version] = await sdkEntries(t, 2);
  assert.equal(`${auth.method} ${auth.path}`, 'POST /sdk/api/v1/auth/');
  // Matches the start only, which leaves room for a charset after the type.
  assert.match(auth.headers['content-type'], /^application\/x-www-form-urlencoded/);
  assert.deepEqual(auth.body, { client_id: 'stand-in-android-client', client_secret: '***' });
  assert.equal(`${version.method} ${version.path}`, 'GET /sdk/api/v1/version/');
  assert.ok(version.headers['x-mobile-version'], 'no X-Mobile-Version header');
  // The number ties the token to the first authorisation, so the version request must use the one
  // just obtained.
  assert.equal(version.headers.authorization, 'Bearer sdk#1');
  assert.equal(version.status, 200);
}

export async function aRequiredUpdateHasOneButtonAndRefusesBrowserBack(t) {
  // The spread keeps the texts of the shared offer and replaces just the flag, so a missing
  // dismiss button is due to `required` and not to a missing label.
  await setVersionAnswer(t, { status: 200, json: { ...offer, required: true } });
  const page = await launch(t, { platform: 'huawei' });

  await waitVisible(page, 'app-update-page', 15000);
  await page.getByRole('button', { name: 'POBIERZ' }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('button', { name: 'PÓŹNIEJ' }).count(), 0);
  // Going back may time out or be rejected when the page holds its place, so the outcome is
  // ignored here and judged by the page count below.
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  // A page that closes with a delay would still be counted if the check came at once.
  await page.waitForTimeout(500);
  assert.equal(
    await page.locator('[data-testid="app-update-page"]').count(),
    1,
    'browser back closed the page',
  );
  assert.equal(await page.getByText('AKTUALIZACJA DOSTĘPNA').count(), 1);

  const [auth] = await sdkEntries(t, 2);
  assert.equal(auth.body.client_id, 'stand-in-huawei-client');
}

export async function noOfferOrABrokenAnswerShowsNothing(t) {
  // Three ways of having no usable offer: an error status, a body that is not JSON, and JSON whose
  // `required` is a string and which lacks the texts.
  for (const answer of [
    { status: 404, json: {} },
    { status: 200, text: '<html>' },
    { status: 200, json: { required: 'yes' } },
  ]) {
    // Clears what the previous round left behind. The answer is set afterwards, so the reset
    // cannot undo it.
    await t.backend.reset();
    await setVersionAnswer(t, answer);
    const page = await launch(t, { platform: 'ios' });
    // Absence means something only once the answer has come in, so both calls are awaited and the
    // page then gets one more second to appear.
    await sdkEntries(t, 2);
    await page.waitForTimeout(1000);
    assert.equal(
      await page.locator('[data-testid="app-update-page"]').count(),
      0,
      `a page was shown for ${JSON.stringify(answer)}`,
    );
    await waitVisible(page, 'page-dashboard', 1000);
  }
}

export async function theRatingDialogSendsStarsAndOpinionToTheMakersBackend(t) {
  const page = await launch(t, { platform: 'android' });
  await page.evaluate(() => globalThis.__zelvoraE2e.openRating());
  await page.getByText('Oceń naszą aplikację').waitFor({ timeout: 10000 });

  // Clicks the middle of the star by coordinates, so the hit goes to whatever lies on top there,
  // as a finger would. The third star must arrive as a rating of 3.
  const star = await page.locator('[data-testid="feedback-star-3"]').boundingBox();
  await page.mouse.click(star.x + star.width / 2, star.y + star.height / 2);
  const opinion = page.locator('[data-testid="feedback-opinion"]');
  await opinion.waitFor({ state: 'visible', timeout: 5000 });
  await opinion.fill('Wyszukiwarka mogłaby być szybsza.');
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await page.getByText('Opinia wysłana').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  await waitGone(page, 'feedback-dialog', 5000);

  // The update check makes its own two calls (answered 404 here) around the rating's.
  const entries = await sdkEntries(t, 4);
  const feedbackAt = entries.findIndex((entry) => entry.path === '/sdk/api/v1/feedback/');
  const feedback = entries[feedbackAt];
  // Both the update check and the rating authorise on the same path, but the rating sends JSON and
  // the check a form. The search takes the last JSON one before the feedback, which is the one
  // that belongs to it.
  const auth = entries
    .slice(0, feedbackAt)
    .findLast(
      (entry) => entry.path === '/sdk/api/v1/auth/' && entry.headers['content-type']?.includes('json'),
    );
  assert.ok(feedback && auth, `no rating calls in ${JSON.stringify(entries.map((e) => e.path))}`);
  assert.equal(`${auth.method} ${auth.path}`, 'POST /sdk/api/v1/auth/');
  assert.match(auth.headers['content-type'], /^application\/json/);
  assert.deepEqual(auth.body, { client_id: 'stand-in-android-client', client_secret: '***' });
  assert.equal(`${feedback.method} ${feedback.path}`, 'POST /sdk/api/v1/feedback/');
  // The number is left open because the update check authorises as well, and either of them may
  // get its token first.
  assert.match(feedback.headers.authorization, /^Bearer sdk#\d+$/);
  assert.equal(feedback.body.rating, 3);
  assert.equal(feedback.body.opinion, 'Wyszukiwarka mogłaby być szybsza.');
  // Expects a space between date and time, three digits of milliseconds and no time zone.
  assert.match(feedback.body.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  // Sending this rating must not open the store, so the launcher log stays empty.
  assert.deepEqual(await page.evaluate(() => globalThis.__zelvoraE2e.launcherLog()), []);
}
