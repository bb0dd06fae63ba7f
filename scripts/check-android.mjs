#!/usr/bin/env node
// Checks the Android build without an Android SDK: exports the Hermes bundle, generates the native
// project in a temporary copy of customer/ and checks what a phone would get. Offline throughout.
//
//   node scripts/check-android.mjs [--web-dir <an exported web build>]
//
// Without --web-dir the web build is exported too, to check that it holds no native SDK adapter.
// Every failure is one line; the exit code is 1 when any check fails.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const customer = path.join(root, 'customer');
const requireFromApp = createRequire(path.join(customer, 'package.json'));
const { AndroidConfig } = requireFromApp('expo/config-plugins');

const PERMISSIONS_FILE = 'customer/android-permissions.json';
const permissions = JSON.parse(fs.readFileSync(path.join(root, PERMISSIONS_FILE), 'utf8'));

// Texts only a web twin holds (the sandbox checkout and its sheet, the web's app version), and
// texts only the phone's SDK adapters hold. Each must be found in its own build, so that a marker
// that no longer exists fails instead of passing unseen.
const WEB_ONLY = [
  'Sandbox payment',
  'Online payment is not available in the web app.',
  'The app version is not known in this build',
];
const NATIVE_ONLY = [
  'CFPaymentGatewayService',
  'Razorpay::PAYMENT_SUCCESS',
  'RNMapsMapView',
  'ExpoPushTokenManager',
];

const failures = [];
const fail = (line) => failures.push(line);
const timings = [];

const args = process.argv.slice(2);
const webDirArg = args.includes('--web-dir') ? args[args.indexOf('--web-dir') + 1] : null;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-android-'));

/** Runs a command with its output kept in a log; on failure names the step and the log's last lines. */
const run = (step, command, commandArgs, cwd, env = {}) => {
  const started = Date.now();
  const log = path.join(work, `${step.replace(/\W+/g, '-')}.log`);
  const result = spawnSync(command, commandArgs, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  fs.writeFileSync(log, `${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  timings.push(`${step} ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (result.status === 0) return result.stdout;
  const tail = fs.readFileSync(log, 'utf8').trim().split('\n').slice(-15).join('\n');
  console.error(tail);
  throw new Error(`${step} failed (exit ${result.status ?? result.signal}); its output is in ${log}`);
};

// The project as the native build sees it ------------------------------------------------------

/** A copy of customer/ beside the workspace's packages, so prebuild writes nothing into the repository. */
const copyApp = () => {
  const copy = path.join(work, 'customer');
  fs.cpSync(customer, copy, {
    recursive: true,
    filter: (src) => !/[\\/](node_modules|\.expo|dist|android|ios)$/.test(src),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  if (fs.existsSync(path.join(customer, 'node_modules')))
    fs.symlinkSync(path.join(customer, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
};

/** The bare template of this SDK comes from node_modules: prebuild would otherwise fetch it. */
const packTemplate = () => {
  const out = run(
    'pack the native template',
    'npm',
    [
      'pack',
      '--silent',
      '--pack-destination',
      work,
      path.join(root, 'node_modules', 'expo-template-bare-minimum'),
    ],
    root,
  );
  return path.join(work, out.trim().split('\n').pop());
};

const prebuild = (app) => {
  const template = packTemplate();
  run(
    'expo prebuild (android)',
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    app,
  );
  return path.join(app, 'android');
};

const resolvedConfig = (app) =>
  JSON.parse(run('expo config', 'npx', ['expo', 'config', '--type', 'prebuild', '--json'], app));

// Manifest and resources -----------------------------------------------------------------------

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const attr = (node, name) => node?.$?.[name];
const list = (value) => (Array.isArray(value) ? value : []);

const checkPermissions = (manifest) => {
  const entries = [
    ...list(manifest.manifest['uses-permission']),
    ...list(manifest.manifest['uses-permission-sdk-23']),
  ];
  const removed = new Set(
    entries.filter((e) => attr(e, 'tools:node') === 'remove').map((e) => attr(e, 'android:name')),
  );
  const asked = new Set(
    entries.filter((e) => attr(e, 'tools:node') !== 'remove').map((e) => attr(e, 'android:name')),
  );
  for (const name of Object.keys(permissions.granted)) {
    if (name in permissions.blocked) fail(`${name} is both granted and blocked in ${PERMISSIONS_FILE}`);
    if (!asked.has(name))
      fail(`the manifest lacks ${name}, which the app needs for ${permissions.granted[name]}`);
  }
  for (const name of asked)
    if (!(name in permissions.granted))
      fail(
        `the manifest asks for ${name}, which the app does not use (grant it with its reason in ${PERMISSIONS_FILE}, or block it there)`,
      );
  for (const name of Object.keys(permissions.blocked))
    if (!removed.has(name)) fail(`the manifest does not remove ${name}, blocked in ${PERMISSIONS_FILE}`);
};

/** The packages the build links: the app's dependencies and, through them, theirs. */
const linkedPackages = () => {
  const seen = new Map();
  const visit = (name, from) => {
    if (seen.has(name)) return;
    let dir;
    try {
      dir = path.dirname(createRequire(from).resolve(`${name}/package.json`));
    } catch {
      return; // a package that hides its package.json links no native code of its own here
    }
    seen.set(name, dir);
    const pkg = JSON.parse(read(path.join(dir, 'package.json')));
    for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dep, path.join(dir, 'package.json'));
  };
  const app = JSON.parse(read(path.join(customer, 'package.json')));
  for (const dep of Object.keys(app.dependencies)) visit(dep, path.join(customer, 'package.json'));
  return seen;
};

/**
 * The Gradle merge adds every linked library's own permissions; it cannot run here, so each one a
 * library declares must be granted or blocked. (Maven libraries' manifests are not on this disk.)
 */
const checkLibraryPermissions = () => {
  const known = { ...permissions.granted, ...permissions.blocked };
  for (const [name, dir] of linkedPackages()) {
    const xml = read(path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'));
    for (const [, permission] of xml.matchAll(/<uses-permission(?:-sdk-23)?[^>]*android:name="([^"]+)"/g))
      if (!(permission in known))
        fail(
          `${name} adds ${permission} to the merged manifest: grant it with its reason in ${PERMISSIONS_FILE}, or block it there`,
        );
  }
};

const checkPackage = (android, manifest, expected) => {
  const gradle = read(path.join(android, 'app', 'build.gradle'));
  const namespace = gradle.match(/namespace\s+['"]([^'"]+)['"]/)?.[1];
  const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (!expected) fail('the configuration sets no android.package');
  if (applicationId !== expected)
    fail(`the application id is ${applicationId ?? 'missing'}, not ${expected}`);
  if (namespace !== expected) fail(`the Gradle namespace is ${namespace ?? 'missing'}, not ${expected}`);
  const declared = attr(manifest.manifest, 'package');
  if (declared && declared !== expected) fail(`the manifest's package is ${declared}, not ${expected}`);
};

const mainActivity = (manifest) =>
  list(manifest.manifest.application?.[0]?.activity).find((a) => attr(a, 'android:name') === '.MainActivity');

const checkScheme = (manifest, scheme) => {
  const filters = list(mainActivity(manifest)?.['intent-filter']);
  const opens = filters.some(
    (f) =>
      list(f.action).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW') &&
      list(f.category).some((c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE') &&
      list(f.data).some((d) => attr(d, 'android:scheme') === scheme),
  );
  if (!opens) fail(`the main activity does not open ${scheme}:// links`);
};

const checkMapsKey = (manifest) => {
  const key = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  const meta = list(manifest.manifest.application?.[0]?.['meta-data']).find(
    (m) => attr(m, 'android:name') === 'com.google.android.geo.API_KEY',
  );
  // The key itself is never printed.
  if (key && attr(meta, 'android:value') !== key)
    fail('the manifest does not carry ANDROID_GOOGLE_MAPS_API_KEY as com.google.android.geo.API_KEY');
  if (!key && meta) fail('the manifest carries a Maps key although ANDROID_GOOGLE_MAPS_API_KEY is not set');
};

const checkFirebase = (android, app) => {
  const file = process.env.GOOGLE_SERVICES_FILE;
  const copied = path.join(android, 'app', 'google-services.json');
  if (file && read(copied) !== read(path.resolve(app, file)))
    fail('android/app/google-services.json is not the file GOOGLE_SERVICES_FILE names');
  if (!file && fs.existsSync(copied))
    fail('the project holds a google-services.json although GOOGLE_SERVICES_FILE is not set');
};

const checkSplashAndStyle = (android, manifest, config) => {
  const res = path.join(android, 'app', 'src', 'main', 'res');
  const splash = list(config.plugins).find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1];
  if (!splash) return fail('the configuration has no expo-splash-screen plugin');
  const colour = read(path.join(res, 'values', 'colors.xml')).match(
    /name="splashscreen_background">([^<]+)</,
  )?.[1];
  if (colour?.toUpperCase() !== splash.backgroundColor.toUpperCase())
    fail(`the splash background is ${colour ?? 'missing'}, not ${splash.backgroundColor}`);
  if (!fs.existsSync(path.join(res, 'drawable-xxhdpi', 'splashscreen_logo.png')))
    fail('the splash picture is missing');
  if (attr(mainActivity(manifest), 'android:theme') !== '@style/Theme.App.SplashScreen')
    fail('the main activity does not start on the splash theme');
  const style = read(path.join(res, 'values', 'strings.xml')).match(
    /name="expo_system_ui_user_interface_style"[^>]*>([^<]+)</,
  )?.[1];
  if (style !== config.userInterfaceStyle)
    fail(
      `the interface style is ${style ?? 'unset'}, not ${config.userInterfaceStyle} (is expo-system-ui installed?)`,
    );
};

// Bundles --------------------------------------------------------------------------------------

const bundleBytes = (dir) => {
  const files = fs.readdirSync(dir, { recursive: true }).filter((f) => /\.(js|hbc)$/.test(f));
  return Buffer.concat(files.map((f) => fs.readFileSync(path.join(dir, f))));
};

// Hermes keeps a text with any character beyond ASCII as UTF-16.
const holds = (bytes, text) =>
  bytes.includes(Buffer.from(text, 'latin1')) || bytes.includes(Buffer.from(text, 'utf16le'));

const checkBundles = (androidBytes, webBytes) => {
  for (const text of WEB_ONLY) {
    if (holds(androidBytes, text)) fail(`the Android bundle holds the web-only text "${text}"`);
    if (!holds(webBytes, text)) fail(`the web bundle lacks "${text}": update the web-only markers`);
  }
  for (const text of NATIVE_ONLY) {
    if (holds(webBytes, text)) fail(`the web bundle holds the native SDK's "${text}"`);
    if (!holds(androidBytes, text))
      fail(`the Android bundle lacks "${text}": update the native-only markers`);
  }
};

const exportBundle = (platform, env = {}) => {
  const out = path.join(work, `${platform}-export`);
  // --clear: Metro's cache is shared by every checkout on the machine.
  run(
    `expo export (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out],
    customer,
    env,
  );
  return out;
};

// ----------------------------------------------------------------------------------------------

const main = async () => {
  const app = copyApp();
  const config = resolvedConfig(app);
  const android = prebuild(app);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  checkPackage(android, manifest, config.android?.package);
  checkPermissions(manifest);
  checkLibraryPermissions();
  checkScheme(manifest, config.scheme);
  checkMapsKey(manifest);
  checkFirebase(android, app);
  checkSplashAndStyle(android, manifest, config);

  const androidBytes = bundleBytes(exportBundle('android'));
  const webDir = webDirArg
    ? path.resolve(webDirArg)
    : exportBundle('web', { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_BACKEND: '1' });
  if (!fs.existsSync(path.join(webDir, 'index.html')))
    throw new Error(`${webDir} holds no exported web build`);
  checkBundles(androidBytes, bundleBytes(webDir));
};

const startedAt = Date.now();
let stepFailed = false;
main()
  .catch((error) => {
    stepFailed = true;
    fail(error.message);
  })
  .finally(() => {
    // A failed step's log stays for reading; otherwise nothing is left behind.
    if (!stepFailed) fs.rmSync(work, { recursive: true, force: true, maxRetries: 3 });
    const took = `${((Date.now() - startedAt) / 1000).toFixed(0)} s (${timings.join(', ')})`;
    if (failures.length === 0) {
      console.log(`Android checks passed in ${took}.`);
      return;
    }
    for (const line of failures) console.error(`Android check failed: ${line}`);
    process.exitCode = 1;
  });
