/*
 * What a generated native project must hold for one build, read from its files: the rules of
 * `npm run check:native` (scripts/native/check.ts), kept apart from the generation so that they
 * run on small fixtures too.
 */

export type NativePlatform = 'android' | 'ios';

/** One shipped build as the phone's system sees it. */
export interface NativeBuild {
  /** The build's short name, as in `npm start -- --build <build>` and eas.json. */
  build: string;
  appId: string;
  name: string;
  /** Link schemes the build answers: its own and the hosted payment return link's. */
  schemes: string[];
}

export const NATIVE_BUILDS: readonly NativeBuild[] = [
  { build: 'halvern', appId: 'com.wextor.halvern', name: 'Halvern', schemes: ['halvern'] },
  {
    build: 'oakhollow',
    appId: 'com.wextor.oakhollow',
    name: 'Oakhollow',
    schemes: ['oakhollow', 'halvern'],
  },
  {
    build: 'brightwellyard',
    appId: 'com.wextor.brightwellyard',
    name: 'Brightwell Yard',
    schemes: ['brightwellyard', 'halvern'],
  },
];

export interface Expectation extends NativeBuild {
  /**
   * The permission prompts' texts per iOS locale (`en` is also the base text), keyed by their
   * Info.plist key (`NSCameraUsageDescription`, …).
   */
  promptTexts: Record<string, Record<string, string>>;
  /** The text of the build's own Firebase file for this platform. */
  firebaseFile: string;
  /** Application ids, Firebase app ids and keys of the other builds: none may appear. */
  foreignIds: string[];
}

/** The generated platform folder: the text of each file, keyed by its path inside the folder. */
export type ProjectFiles = ReadonlyMap<string, string>;

const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every string value of a plist key (a `<string>` or the strings of an `<array>`). */
export function plistStrings(plist: string, key: string): string[] {
  const values: string[] = [];
  const pattern = new RegExp(
    `<key>${escapeRegExp(key)}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`,
    'g',
  );
  for (const [, single, array] of plist.matchAll(pattern)) {
    if (single !== undefined) values.push(unescapeXml(single));
    for (const [, item] of (array ?? '').matchAll(/<string>([^<]*)<\/string>/g)) {
      values.push(unescapeXml(item));
    }
  }
  return values;
}

const hasPlistKey = (plist: string, key: string) => plist.includes(`<key>${key}</key>`);

/** The ids and keys a Firebase file gives its app (app ids, API keys, OAuth client ids). */
export function firebaseIdsOf(text: string): string[] {
  const json = [...text.matchAll(/"(?:mobilesdk_app_id|current_key|client_id)"\s*:\s*"([^"]+)"/g)];
  const plist = ['GOOGLE_APP_ID', 'API_KEY', 'CLIENT_ID'].flatMap((key) => plistStrings(text, key));
  return [...json.map(([, id]) => id), ...plist];
}

/** The Android permissions the manifest asks for (removal markers do not count). */
function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

type Check = [piece: string, holds: boolean];

/** What a permission prompt is for, as a failure names it: "camera" for NSCameraUsageDescription. */
const promptName = (key: string) =>
  key
    .replace(/^NS(.*)UsageDescription$/, '$1')
    .replace(/^User/, '')
    .toLowerCase();

/** Permissions of the project template that the app does not use. */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

function androidChecks(files: ProjectFiles, expected: Expectation): Check[] {
  const appGradle = files.get('app/build.gradle') ?? '';
  const rootGradle = files.get('build.gradle') ?? '';
  const manifest = files.get('app/src/main/AndroidManifest.xml') ?? '';
  const strings = files.get('app/src/main/res/values/strings.xml') ?? '';
  const permissions = requestedPermissions(manifest);
  const appName = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1];
  return [
    [
      `application id ${expected.appId} (app/build.gradle)`,
      appGradle.includes(`applicationId '${expected.appId}'`),
    ],
    [
      `app name "${expected.name}" (res/values/strings.xml)`,
      appName !== undefined && unescapeXml(appName) === expected.name,
    ],
    ...expected.schemes.map((scheme): Check => [
      `link scheme ${scheme} (AndroidManifest.xml)`,
      manifest.includes(`<data android:scheme="${scheme}"/>`),
    ]),
    ['camera permission (AndroidManifest.xml)', permissions.includes('android.permission.CAMERA')],
    [
      'no microphone: RECORD_AUDIO is asked for (AndroidManifest.xml)',
      !permissions.includes('android.permission.RECORD_AUDIO'),
    ],
    ...UNUSED_ANDROID_PERMISSIONS.map((permission): Check => [
      `no unused permission: ${permission.replace('android.permission.', '')} is asked for (AndroidManifest.xml)`,
      !permissions.includes(permission),
    ]),
    [
      'notification permission POST_NOTIFICATIONS (AndroidManifest.xml)',
      permissions.includes('android.permission.POST_NOTIFICATIONS'),
    ],
    [
      "the build's own google-services.json (app/google-services.json)",
      files.get('app/google-services.json') === expected.firebaseFile,
    ],
    [
      'google-services Gradle plugin (build.gradle, app/build.gradle)',
      rootGradle.includes("classpath 'com.google.gms:google-services:") &&
        appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    ],
    [
      'Crashlytics Gradle plugin (build.gradle, app/build.gradle)',
      rootGradle.includes("classpath 'com.google.firebase:firebase-crashlytics-gradle:") &&
        appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
    ],
  ];
}

function iosChecks(files: ProjectFiles, expected: Expectation): Check[] {
  const paths = [...files.keys()];
  const project = paths
    .map((file) => /^([^/]+)\.xcodeproj\/project\.pbxproj$/.exec(file)?.[1])
    .find((name) => name !== undefined);
  if (project === undefined) return [['Xcode project (*.xcodeproj/project.pbxproj)', false]];
  const pbxproj = files.get(`${project}.xcodeproj/project.pbxproj`) ?? '';
  const info = files.get(`${project}/Info.plist`) ?? '';
  const entitlements = files.get(`${project}/${project}.entitlements`) ?? '';
  const appDelegate = files.get(`${project}/AppDelegate.swift`) ?? '';
  const podfile = files.get('Podfile') ?? '';
  let podProperties: Record<string, unknown> = {};
  try {
    podProperties = JSON.parse(files.get('Podfile.properties.json') ?? '{}');
  } catch {
    // An unreadable file fails the frameworks check below.
  }
  const schemes = plistStrings(info, 'CFBundleURLSchemes');
  return [
    [
      `bundle id ${expected.appId} (project.pbxproj)`,
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${escapeRegExp(expected.appId)}"?;`).test(pbxproj),
    ],
    [
      `display name "${expected.name}" (Info.plist)`,
      plistStrings(info, 'CFBundleDisplayName')[0] === expected.name,
    ],
    ...expected.schemes.map((scheme): Check => [
      `link scheme ${scheme} (Info.plist)`,
      schemes.includes(scheme),
    ]),
    ...Object.entries(expected.promptTexts.en ?? {}).map(([key, text]): Check => [
      `${promptName(key)} text (Info.plist ${key})`,
      plistStrings(info, key)[0] === text,
    ]),
    ...Object.entries(expected.promptTexts).flatMap(([locale, texts]) =>
      Object.entries(texts).map(([key, text]): Check => [
        `${promptName(key)} text in ${locale} (Supporting/${locale}.lproj/InfoPlist.strings)`,
        (files.get(`${project}/Supporting/${locale}.lproj/InfoPlist.strings`) ?? '').includes(
          `${key} = "${text.replace(/"/g, '\\"')}";`,
        ),
      ]),
    ),
    [
      'no microphone: NSMicrophoneUsageDescription is set (Info.plist)',
      !hasPlistKey(info, 'NSMicrophoneUsageDescription'),
    ],
    [
      'push entitlement aps-environment (entitlements, project.pbxproj)',
      hasPlistKey(entitlements, 'aps-environment') &&
        pbxproj.includes(`CODE_SIGN_ENTITLEMENTS = ${project}/${project}.entitlements;`),
    ],
    [
      'remote-notification background mode (Info.plist UIBackgroundModes)',
      plistStrings(info, 'UIBackgroundModes').includes('remote-notification'),
    ],
    [
      "the build's own GoogleService-Info.plist (in the app's resources)",
      files.get(`${project}/GoogleService-Info.plist`) === expected.firebaseFile &&
        pbxproj.includes('GoogleService-Info.plist in Resources'),
    ],
    [
      'Firebase set-up in the app delegate (AppDelegate.swift)',
      /^\s*import FirebaseCore\s*$/m.test(appDelegate) &&
        /^\s*FirebaseApp\.configure\(\)/m.test(appDelegate),
    ],
    [
      'static frameworks (Podfile.properties.json ios.useFrameworks)',
      podProperties['ios.useFrameworks'] === 'static',
    ],
    [
      'Firebase pods from CocoaPods ($RNFirebaseDisableSPM in the Podfile)',
      /^\$RNFirebaseDisableSPM = true$/m.test(podfile),
    ],
  ];
}

/**
 * What the generated project of one build lacks: one line per missing piece, naming the build
 * and the platform; empty when everything is there.
 */
export function inspectNativeProject(
  platform: NativePlatform,
  files: ProjectFiles,
  expected: Expectation,
): string[] {
  const checks =
    platform === 'android' ? androidChecks(files, expected) : iosChecks(files, expected);
  const foreign: Check[] = [...files].flatMap(([file, text]) =>
    expected.foreignIds
      .filter((id) => text.includes(id))
      .map((id): Check => [`another build's id ${id} (${file})`, false]),
  );
  return [...checks, ...foreign]
    .filter(([, holds]) => !holds)
    .map(([piece]) => `${expected.build} ${platform}: ${piece}`);
}
