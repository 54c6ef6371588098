// Checks that the native projects can be generated for both platforms with the current app config
// and plugins. Runs in a throw-away copy, so the project never gets android/ or ios/ folders.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const copied = ['package.json', 'app.json', 'app.config.ts', 'config', 'configuration', 'assets', 'plugins'];
const platforms = ['android', 'ios'];

function log(message) {
  console.log(`[check-prebuild] ${message}`);
}

function prepare(workDir) {
  for (const entry of copied) {
    const from = path.join(projectRoot, entry);
    if (!existsSync(from)) throw new Error(`missing ${entry} in the project`);
    cpSync(from, path.join(workDir, entry), { recursive: true });
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  log(`copied ${copied.join(', ')} and linked node_modules into ${workDir}`);
}

function prebuild(workDir, platform) {
  const args = ['expo', 'prebuild', '--no-install', '--platform', platform];
  log(`running npx ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync('npx', args, {
    cwd: workDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`prebuild for ${platform} failed with exit code ${result.status}`);
  if (!existsSync(path.join(workDir, platform)))
    throw new Error(`prebuild for ${platform} wrote no ${platform}/`);
  log(`${platform}: native project generated in ${seconds} s`);
  verifyLinkQueries(workDir, platform);
  verifyAppLinks(workDir, platform);
}

// Phone and mail links are only opened when the system says it can; it says so only for declared schemes.
function verifyLinkQueries(workDir, platform) {
  let text;
  if (platform === 'android') {
    text = readFileSync(path.join(workDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    text = /<queries>[\s\S]*<\/queries>/.exec(text)?.[0] ?? '';
  } else {
    const app = readdirSync(path.join(workDir, 'ios')).find((name) =>
      existsSync(path.join(workDir, 'ios', name, 'Info.plist')),
    );
    text = app ? readFileSync(path.join(workDir, 'ios', app, 'Info.plist'), 'utf8') : '';
    text = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>[\s\S]*?<\/array>/.exec(text)?.[0] ?? '';
  }
  // iOS also asks for the Mail application's own scheme, to open its inbox.
  const wanted = platform === 'ios' ? ['tel', 'mailto', 'message'] : ['tel', 'mailto'];
  const missing = wanted.filter((scheme) =>
    platform === 'android'
      ? !text.includes(`android:scheme="${scheme}"`)
      : !text.includes(`<string>${scheme}</string>`),
  );
  if (missing.length > 0)
    throw new Error(`${platform}: the link schemes ${missing.join(', ')} are not declared`);
  log(`${platform}: ${wanted.join(', ')} links declared`);
}

// The hosts whose https links must open the app, as the app config makes them for this build.
function appLinkHosts(workDir) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: workDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed with exit code ${result.status}`);
  const { extra } = JSON.parse(result.stdout);
  const hosts = [extra?.websiteHost, `*.${extra?.websiteHost}`, extra?.invitationHost];
  if (
    hosts.some(
      (host) => typeof host !== 'string' || host === '' || host === '*.' || host.includes('undefined'),
    )
  )
    throw new Error('the app config names no website or invitation host');
  return hosts;
}

/** Android App Links (verified intent filters) and iOS associated domains for every link host. */
function missingAppLinks(platform, nativeText, hosts) {
  if (platform === 'android') {
    const filters =
      nativeText.match(/<intent-filter\b[^>]*android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/g) ??
      [];
    const verified = filters.filter(
      (filter) =>
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes('android:scheme="https"'),
    );
    return hosts.filter((host) => !verified.some((filter) => filter.includes(`android:host="${host}"`)));
  }
  const domains =
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      nativeText,
    )?.[1] ?? '';
  return hosts.filter((host) => !domains.includes(`<string>applinks:${host}</string>`));
}

function verifyAppLinks(workDir, platform) {
  const hosts = appLinkHosts(workDir);
  let text;
  if (platform === 'android') {
    text = readFileSync(path.join(workDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } else {
    const app = readdirSync(path.join(workDir, 'ios')).find((name) =>
      existsSync(path.join(workDir, 'ios', name, `${name}.entitlements`)),
    );
    text = app ? readFileSync(path.join(workDir, 'ios', app, `${app}.entitlements`), 'utf8') : '';
  }
  const missing = missingAppLinks(platform, text, hosts);
  if (missing.length > 0)
    throw new Error(`${platform}: links of ${missing.join(', ')} do not open the app (no verified app link)`);
  log(`${platform}: app links of ${hosts.join(', ')} declared`);
}

const before = platforms.filter((platform) => existsSync(path.join(projectRoot, platform)));
const workDir = mkdtempSync(path.join(tmpdir(), 'zelvora-prebuild-'));
let failure;
try {
  prepare(workDir);
  for (const platform of platforms) prebuild(workDir, platform);
} catch (error) {
  failure = error;
} finally {
  rmSync(workDir, { recursive: true, force: true });
  log(`removed ${workDir}`);
}

const leftOver = platforms.filter(
  (platform) => !before.includes(platform) && existsSync(path.join(projectRoot, platform)),
);
if (leftOver.length > 0) {
  for (const platform of leftOver) rmSync(path.join(projectRoot, platform), { recursive: true, force: true });
  failure ??= new Error(`prebuild wrote ${leftOver.join(' and ')} into the project (removed)`);
}

if (failure) {
  console.error(`[check-prebuild] FAILED: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
}
log('both native projects generated');
