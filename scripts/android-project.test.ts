// @vitest-environment jsdom
// The committed Android project: the manifest keeps health data out of backups and off plain
// HTTP, asks for the network only, declares what the app hands to other apps, and every
// Capacitor plugin the web code depends on is wired into the Gradle build by `cap sync`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { config } from '../src/config';
import { DOWNLOADS_FOLDER } from '../src/platform/files';

const root = join(import.meta.dirname, '..');
const androidDir = join(root, 'android');
const manifestPath = join(androidDir, 'app/src/main/AndroidManifest.xml');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const readText = (path: string): string => readFileSync(path, 'utf8');

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`not well-formed XML: ${error.textContent ?? ''}`);
  return doc;
}

const androidAttr = (element: Element, name: string): string | null =>
  element.getAttributeNS(ANDROID_NS, name);

const children = (parent: Element, tag: string): Element[] =>
  Array.from(parent.children).filter((child) => child.tagName === tag);

/** Resolves an `@xml/name` reference to the parsed rules file beside the manifest. */
function xmlResource(reference: string | null): Document | null {
  const match = /^@xml\/(\w+)$/.exec(reference ?? '');
  if (!match) return null;
  const path = join(androidDir, 'app/src/main/res/xml', `${match[1]}.xml`);
  return existsSync(path) ? parseXml(readText(path)) : null;
}

// Every storage area the backup agent knows; a rule set that leaves one out lets it through.
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** Names each storage area that the rule set may still copy (an include, or a domain not excluded). */
function backupLeaks(rules: Element): string[] {
  if (children(rules, 'include').length > 0) return ['include'];
  const excluded = new Set(
    children(rules, 'exclude')
      .filter((rule) => rule.getAttribute('path') === '.')
      .map((rule) => rule.getAttribute('domain')),
  );
  return BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
}

interface QueryIntent {
  action: string | null;
  categories: string[];
  scheme: string | null;
  host: string | null;
  mimeType: string | null;
}

function queryIntents(manifest: Element): QueryIntent[] {
  return children(manifest, 'queries')
    .flatMap((queries) => children(queries, 'intent'))
    .map((intent) => {
      const data = children(intent, 'data')[0];
      return {
        action: children(intent, 'action').map((action) => androidAttr(action, 'name'))[0] ?? null,
        categories: children(intent, 'category').map((category) => androidAttr(category, 'name') ?? ''),
        scheme: data ? androidAttr(data, 'scheme') : null,
        host: data ? androidAttr(data, 'host') : null,
        mimeType: data ? androidAttr(data, 'mimeType') : null,
      };
    });
}

const VIEW = 'android.intent.action.VIEW';
const whatsAppHost = new URL(config.whatsAppChatUrlPrefix).host;

// What the app hands over: the dialer, web pages, the WhatsApp chat link, downloaded PDF documents.
const REQUIRED_QUERIES: { name: string; matches: (intent: QueryIntent) => boolean }[] = [
  { name: 'tel:', matches: (q) => q.action === VIEW && q.scheme === 'tel' },
  { name: 'https:', matches: (q) => q.action === VIEW && q.scheme === 'https' && q.host === null },
  {
    name: `https://${whatsAppHost}`,
    matches: (q) => q.action === VIEW && q.scheme === 'https' && q.host === whatsAppHost,
  },
  { name: 'application/pdf', matches: (q) => q.action === VIEW && q.mimeType === 'application/pdf' },
];

/** Lists every way the manifest falls short of the hardened configuration; empty when it holds. */
function manifestFaults(manifestText: string): string[] {
  const manifest = parseXml(manifestText).documentElement;
  const application = children(manifest, 'application')[0];
  if (!application) return ['no <application>'];
  const faults: string[] = [];
  // A missing attribute is a fault too: Android's default for allowBackup is true.
  if (androidAttr(application, 'allowBackup') !== 'false') faults.push('allowBackup is not false');
  if (androidAttr(application, 'usesCleartextTraffic') !== 'false')
    faults.push('usesCleartextTraffic is not false');
  if (androidAttr(application, 'networkSecurityConfig') !== null)
    faults.push('a network security config overrides cleartext');

  const backupRules = xmlResource(androidAttr(application, 'fullBackupContent'))?.documentElement;
  if (backupRules?.tagName !== 'full-backup-content') faults.push('fullBackupContent rules missing');
  else for (const leak of backupLeaks(backupRules)) faults.push(`full backup keeps ${leak}`);

  const extractionRules = xmlResource(androidAttr(application, 'dataExtractionRules'))?.documentElement;
  if (extractionRules?.tagName !== 'data-extraction-rules') faults.push('dataExtractionRules missing');
  else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const rules = children(extractionRules, section)[0];
      if (!rules) faults.push(`${section} rules missing`);
      else for (const leak of backupLeaks(rules)) faults.push(`${section} keeps ${leak}`);
    }
  }

  const permissions = Array.from(manifest.children)
    .filter((child) => child.tagName.startsWith('uses-permission'))
    .map((permission) => androidAttr(permission, 'name') ?? '');
  for (const permission of permissions) {
    if (permission !== 'android.permission.INTERNET') faults.push(`permission ${permission}`);
  }
  if (!permissions.includes('android.permission.INTERNET')) faults.push('no INTERNET permission');

  const intents = queryIntents(manifest);
  for (const query of REQUIRED_QUERIES) {
    if (!intents.some(query.matches)) faults.push(`no query for ${query.name}`);
  }
  return faults;
}

describe('Android manifest', () => {
  const manifestText = readText(manifestPath);

  it('is hardened: no backups, https only, the network permission only, and the hand-over queries', () => {
    expect(manifestFaults(manifestText)).toEqual([]);
  });

  // The check itself must notice a weakened manifest, including an attribute that is simply gone.
  it.each([
    [
      'allowBackup turned on',
      'android:allowBackup="false"',
      'android:allowBackup="true"',
      'allowBackup is not false',
    ],
    ['allowBackup removed', 'android:allowBackup="false"', '', 'allowBackup is not false'],
    [
      'cleartext turned on',
      'android:usesCleartextTraffic="false"',
      'android:usesCleartextTraffic="true"',
      'usesCleartextTraffic is not false',
    ],
    [
      'a call permission added',
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.CALL_PHONE" />',
      'permission android.permission.CALL_PHONE',
    ],
    [
      'the data-extraction rules dropped',
      'android:dataExtractionRules="@xml/data_extraction_rules"',
      '',
      'dataExtractionRules missing',
    ],
    ['the tel: query dropped', '<data android:scheme="tel" />', '', 'no query for tel:'],
  ])('reports %s', (_name, from, to, fault) => {
    expect(manifestText).toContain(from);
    expect(manifestFaults(manifestText.replace(from, to))).toContain(fault);
  });
});

/** The path lists of every file provider in the app's manifest and its plugins' manifests. */
function fileProviderPathLists(): string[] {
  const manifests = [manifestPath, ...androidPluginManifests()];
  return manifests.flatMap((path) =>
    Array.from(parseXml(readText(path)).getElementsByTagName('provider'))
      .flatMap((provider) => children(provider, 'meta-data'))
      .filter((meta) => androidAttr(meta, 'name') === 'android.support.FILE_PROVIDER_PATHS')
      .map((meta) => androidAttr(meta, 'resource') ?? ''),
  );
}

describe('file providers', () => {
  const lists = fileProviderPathLists();

  it('finds the app’s provider and the file opener’s', () => {
    expect(lists).toEqual(expect.arrayContaining(['@xml/file_paths', '@xml/file_opener_paths']));
  });

  // The app's resource of the same name replaces a plugin's, so each list is read from the app.
  it.each(lists)('%s names only the downloads folder of the cache', (reference) => {
    const paths = xmlResource(reference)?.documentElement;
    expect(paths, `${reference} is not overridden in the app`).toBeDefined();
    const entries = Array.from(paths?.children ?? []).map(
      (entry) => `${entry.tagName} ${entry.getAttribute('path')}`,
    );
    expect(entries).toEqual([`cache-path ${DOWNLOADS_FOLDER}/`]);
  });
});

interface PackageJson {
  version?: unknown;
  dependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

const readPackage = (path: string): PackageJson => JSON.parse(readText(path)) as PackageJson;

/** The dependencies that Capacitor wires into the Android build: those declaring an Android part. */
function androidPlugins(): Map<string, string> {
  const plugins = new Map<string, string>();
  for (const name of Object.keys(readPackage(join(root, 'package.json')).dependencies ?? {})) {
    const manifest = readPackage(join(root, 'node_modules', name, 'package.json'));
    const src = manifest.capacitor?.android?.src;
    if (src) plugins.set(name, `../node_modules/${name}/${src}`);
  }
  return plugins;
}

/** The Android manifests of the plugins in package.json. */
function androidPluginManifests(): string[] {
  return Array.from(androidPlugins().keys())
    .map((name) => {
      const src = readPackage(join(root, 'node_modules', name, 'package.json')).capacitor?.android?.src ?? '';
      return join(root, 'node_modules', name, src, 'src/main/AndroidManifest.xml');
    })
    .filter((path) => existsSync(path));
}

describe('Android project after cap sync', () => {
  const plugins = androidPlugins();

  it('finds the plugins in package.json', () => {
    // Guards the detection itself: these are used by the app and must count as plugins.
    for (const name of ['@capacitor/preferences', '@aparajita/capacitor-secure-storage', '@capacitor/app']) {
      expect(plugins.has(name), name).toBe(true);
    }
  });

  it('includes and compiles in every plugin of package.json, and no other', () => {
    const settings = readText(join(androidDir, 'capacitor.settings.gradle'));
    const build = readText(join(androidDir, 'app/capacitor.build.gradle'));
    const included = new Map<string, string>();
    for (const match of settings.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)) {
      included.set(match[2].replace(/\/$/, ''), match[1]);
    }
    const compiled = new Set(
      Array.from(build.matchAll(/implementation project\('(:[\w-]+)'\)/g), (match) => match[1]),
    );

    for (const [name, dir] of plugins) {
      const project = included.get(dir);
      expect(project, `${name} in capacitor.settings.gradle`).toBeDefined();
      expect(compiled.has(project ?? ''), `${name} in app/capacitor.build.gradle`).toBe(true);
    }
    expect(included.size, 'capacitor.settings.gradle holds only the plugins and Capacitor itself').toBe(
      plugins.size + 1,
    );
    expect(compiled.size).toBe(plugins.size);
  });

  // Written by each sync and ignored by git. `npm test` runs this file after its sync and says so,
  // so there the list must be present; a run by hand before any sync has nothing to read.
  const pluginsJsonPath = join(androidDir, 'app/src/main/assets/capacitor.plugins.json');
  const synced = process.env.TAVORI_ANDROID_SYNCED === '1';
  it.skipIf(!synced && !existsSync(pluginsJsonPath))('lists every plugin in capacitor.plugins.json', () => {
    expect(existsSync(pluginsJsonPath), `${pluginsJsonPath} after cap sync`).toBe(true);
    const listed = (JSON.parse(readText(pluginsJsonPath)) as { pkg: string }[]).map((entry) => entry.pkg);
    expect(listed.sort()).toEqual(Array.from(plugins.keys()).sort());
  });

  it('takes the version from package.json, not from a number written into the Gradle file', () => {
    const appBuild = readText(join(androidDir, 'app/build.gradle'));
    expect(appBuild).toContain("file('../../package.json')");
    expect(appBuild).toMatch(/^\s*versionCode packageVersionCode$/m);
    expect(appBuild).toMatch(/^\s*versionName packageVersion$/m);
    // The version code formula needs plain major.minor.patch with minor and patch below 100.
    expect(readPackage(join(root, 'package.json')).version).toMatch(/^\d+\.\d{1,2}\.\d{1,2}$/);
  });
});
