/*
 * Checks what openMailApp does in each launcher: an intent on Android, a URL on iOS, a list entry
 * in the recording class. Each test loads its module by explicit path, so the launcher under test
 * does not depend on the platform the test run resolves.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

// Resolves like a finished activity, because the Android launcher awaits this call before
// openMailApp can settle.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

test('Android opens the main activity of the e-mail category', async () => {
  const { mailLauncher } = jest.requireActual<typeof import('../index.android')>('../index.android');
  await mailLauncher.openMailApp();
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
    category: 'android.intent.category.APP_EMAIL',
    flags: 0x10000000,
  });
});

test('iOS opens the Mail application by its scheme', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { mailLauncher } = jest.requireActual<typeof import('../index.native')>('../index.native');
  await mailLauncher.openMailApp();
  expect(open).toHaveBeenCalledWith('message:');
});

test('web and tests record the calls', async () => {
  const { RecordingMailLauncher } =
    jest.requireActual<typeof import('../recordingMailLauncher')>('../recordingMailLauncher');
  const launcher = new RecordingMailLauncher();
  await launcher.openMailApp();
  await launcher.openMailApp();
  expect(launcher.calls).toHaveLength(2);
});
