/*
 * Tests the device reporter over a mocked Sentry: an empty DSN turns reporting off, and with a DSN
 * the data handed on has to be scrubbed. The hooks passed to `Sentry.init` are taken from the
 * mock's recorded calls and run directly, so no event is sent. The tests share the reporter's
 * module state: each `init` decides whether captures go through, while the global error handler is
 * installed once and then stays.
 */
import * as Sentry from '@sentry/react-native';

import { captureException, captureMessage, init, runGuarded } from '@/platform/crash_reporting';
import * as reporter from '@/platform/crash_reporting';
import { FILTERED } from '@/platform/crash_reporting/scrub';
import {
  breadcrumbPlacements,
  capturePlacements,
  eventPlacements,
  everything,
  plantings,
} from '@/platform/crash_reporting/testing/plantedSecrets';

const sentryInit = Sentry.init as jest.Mock;
// The reporter chains to the handler it finds when it installs its own (once per process).
const previousGlobalHandler = jest.fn();
ErrorUtils.setGlobalHandler(previousGlobalHandler);

// This runs before the nested `beforeEach`, so the first recorded `Sentry.init` call is the one
// made for the current test.
beforeEach(() => jest.clearAllMocks());

test('an empty DSN disables reporting', () => {
  init({ dsn: '', environment: 'prod' });

  expect(sentryInit).toHaveBeenCalledWith(expect.objectContaining({ enabled: false, environment: 'prod' }));
  // Captures have to stop in the reporter itself, not merely be ignored by a disabled Sentry.
  captureException(new Error('x'));
  captureMessage('y');
  expect(Sentry.captureException).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
});

describe('with a DSN', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@sentry.example/1';
  beforeEach(() => init({ dsn, environment: 'prod' }));

  test('events and breadcrumbs are scrubbed before they leave', () => {
    const { beforeSend, beforeBreadcrumb } = sentryInit.mock.calls[0][0];

    expect(beforeSend({ user: { email: 'a@b.pl' }, message: 'x a@b.pl' }, {})).toEqual({
      user: { email: FILTERED },
      message: `x ${FILTERED}`,
    });
    // The value is replaced as a whole because of its key, so even the word 'Bearer' goes, unlike
    // in free text.
    expect(beforeBreadcrumb({ data: { authorization: 'Bearer t' } })).toEqual({
      data: { authorization: FILTERED },
    });
  });

  test('context of an exception goes scrubbed as extra data', () => {
    const error = new Error('boom');
    captureException(error, { token: 't', step: 3 });

    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { token: FILTERED, step: 3 } });
  });

  test('runGuarded reports a failed start-up and still fails', async () => {
    const failure = new Error('no configuration');

    // `toBe` demands the very same object, so the caller gets the original error and not a
    // scrubbed copy.
    await expect(runGuarded(async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, undefined);
  });

  test('runGuarded routes later uncaught errors to the reporter and the previous handler', async () => {
    // A run that succeeds is enough, since the handler is installed before the function starts and
    // remains after it ends.
    await runGuarded(async () => undefined);
    const error = new Error('late');

    // Plays an uncaught error by calling the installed handler directly; the second argument is
    // the fatal flag, which must turn up in the extra data.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { fatal: true } });
    expect(previousGlobalHandler).toHaveBeenCalledWith(error, true);
  });

  describe('planted secrets never reach the device reporter', () => {
    // Has to be a function: the body of `describe` runs while tests are being collected, before
    // any `beforeEach` has called `init`.
    const hooks = () => sentryInit.mock.calls[0][0];

    test.each(plantings(eventPlacements))(
      '%s in the %s of an event',
      (_name, _where, secret, [, , place]) => {
        const sent = everything(hooks().beforeSend(place(secret.carrier), {}));
        // A secret may have several markers, and one left over is enough to fail the case, so
        // partial removal does not pass.
        for (const marker of secret.markers) expect(sent).not.toContain(marker);
      },
    );

    test.each(plantings(breadcrumbPlacements))('%s in a %s', (_name, _where, secret, [, , place]) => {
      const kept = everything(hooks().beforeBreadcrumb(place(secret.carrier)));
      for (const marker of secret.markers) expect(kept).not.toContain(marker);
    });

    test.each(plantings(capturePlacements))('%s given as the %s', (_name, _where, secret, [, , capture]) => {
      capture(reporter, secret.carrier);

      // The arguments of both capture calls are checked together, as a placement may use either
      // one.
      const given = everything([
        (Sentry.captureException as jest.Mock).mock.calls,
        (Sentry.captureMessage as jest.Mock).mock.calls,
      ]);
      for (const marker of secret.markers) expect(given).not.toContain(marker);
    });
  });
});
