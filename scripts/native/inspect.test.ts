/*
 * Tests the project inspection and the Firebase id reader on small in-memory projects, with no
 * prebuild and no disk. ANDROID and IOS are complete projects, held as records from path to text;
 * a Change breaks one piece in a fresh copy, and inspect passes that copy on with the expected
 * values. The first test shows that the complete projects raise no problem, which is what lets the
 * tables after it tie one broken piece to one message.
 */
import {
  firebaseIdsOf,
  inspectNativeProject,
  type Expectation,
  type ProjectFiles,
} from './inspect';

// The pieces of a generated Oakhollow project that the check reads, cut down to what matters.
const GOOGLE_SERVICES = JSON.stringify({
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:oak',
        android_client_info: { package_name: 'com.wextor.oakhollow' },
      },
      api_key: [{ current_key: 'oak-android-key' }],
    },
  ],
});
const SERVICE_INFO = `<plist><dict>
  <key>API_KEY</key><string>oak-ios-key</string>
  <key>BUNDLE_ID</key><string>com.wextor.oakhollow</string>
  <key>GOOGLE_APP_ID</key><string>1:0:ios:oak</string>
</dict></plist>`;
/**
 * The order matters. The first replace turns com.wextor.oakhollow into com.wextor.halvern; the
 * second then makes 1:0:ios:hal and hal-ios-key of the rest. The other way round, the bundle id
 * would become com.wextor.halhollow. The three results are exactly the foreignIds in EXPECTED.
 */
const OTHER_SERVICE_INFO = SERVICE_INFO.replace('oakhollow', 'halvern').replace(/oak/g, 'hal');

/**
 * The Firebase file is left out because it differs by platform; inspect adds it. The quotes in the
 * English camera text are there to be escaped: Info.plist writes them as entities and
 * InfoPlist.strings with backslashes, and both have to match this plain text.
 */
const EXPECTED: Omit<Expectation, 'firebaseFile'> = {
  build: 'oakhollow',
  appId: 'com.wextor.oakhollow',
  name: 'Oakhollow',
  schemes: ['oakhollow', 'halvern'],
  promptTexts: {
    en: {
      NSCameraUsageDescription: 'Scans "QR" codes.',
      NSUserTrackingUsageDescription: 'Counts crashes.',
    },
    'zh-Hant': {
      NSCameraUsageDescription: '掃描 QR Code。',
      NSUserTrackingUsageDescription: '記錄當機。',
    },
  },
  foreignIds: ['com.wextor.halvern', '1:0:ios:hal', 'hal-ios-key'],
};

/**
 * Each Gradle plugin takes two entries, a classpath in build.gradle and an apply line in
 * app/build.gradle, and losing either one must be reported. RECORD_AUDIO is listed with
 * tools:node="remove", which takes the permission out when manifests are merged, so it does not
 * count as asked for.
 */
const ANDROID: Record<string, string> = {
  'build.gradle': `buildscript {
    dependencies {
        classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'
        classpath 'com.google.gms:google-services:4.4.4'
        classpath('com.android.tools.build:gradle')
    }
}`,
  'app/build.gradle': `android {
    namespace 'com.wextor.oakhollow'
    defaultConfig {
        applicationId 'com.wextor.oakhollow'
    }
}
apply plugin: 'com.google.gms.google-services'
apply plugin: 'com.google.firebase.crashlytics'`,
  'app/google-services.json': GOOGLE_SERVICES,
  'app/src/main/res/values/strings.xml':
    '<resources><string name="app_name">Oakhollow</string></resources>',
  'app/src/main/AndroidManifest.xml': `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application><activity><intent-filter>
    <data android:scheme="oakhollow"/>
    <data android:scheme="halvern"/>
  </intent-filter></activity></application>
</manifest>`,
};

/**
 * Paths are relative to the platform folder, as readProject in check.ts builds them. The bundle id
 * stands among the URL schemes as a third entry, beyond the two expected ones, and must not be
 * reported.
 */
const IOS: Record<string, string> = {
  'Oakhollow.xcodeproj/project.pbxproj': `
    A1 /* GoogleService-Info.plist in Resources */ = {isa = PBXBuildFile; };
    CODE_SIGN_ENTITLEMENTS = Oakhollow/Oakhollow.entitlements;
    PRODUCT_BUNDLE_IDENTIFIER = "com.wextor.oakhollow";`,
  'Oakhollow/Info.plist': `<plist><dict>
  <key>CFBundleDisplayName</key><string>Oakhollow</string>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>
    <array><string>oakhollow</string><string>halvern</string><string>com.wextor.oakhollow</string></array>
  </dict></array>
  <key>NSCameraUsageDescription</key><string>Scans &quot;QR&quot; codes.</string>
  <key>NSUserTrackingUsageDescription</key><string>Counts crashes.</string>
  <key>UIBackgroundModes</key><array><string>remote-notification</string></array>
</dict></plist>`,
  'Oakhollow/Oakhollow.entitlements':
    '<plist><dict><key>aps-environment</key><string>production</string></dict></plist>',
  'Oakhollow/Supporting/en.lproj/InfoPlist.strings':
    'NSCameraUsageDescription = "Scans \\"QR\\" codes.";\nNSUserTrackingUsageDescription = "Counts crashes.";',
  'Oakhollow/Supporting/zh-Hant.lproj/InfoPlist.strings':
    'NSCameraUsageDescription = "掃描 QR Code。";\nNSUserTrackingUsageDescription = "記錄當機。";',
  'Oakhollow/GoogleService-Info.plist': SERVICE_INFO,
  'Oakhollow/AppDelegate.swift': `internal import Expo
import FirebaseCore

  ) -> Bool {
    FirebaseApp.configure()
    factory.startReactNative(`,
  Podfile: `prepare_react_native_project!\n$RNFirebaseDisableSPM = true\ntarget 'Oakhollow' do`,
  'Podfile.properties.json': '{"expo.jsEngine": "hermes", "ios.useFrameworks": "static"}',
};

/**
 * Works by changing the record in place; nothing is returned.
 */
type Change = (files: Record<string, string>) => void;
const edit =
  (file: string, from: string | RegExp, to: string): Change =>
  (files) => {
    // A string pattern replaces the first match only. A pattern that matches nothing leaves the
    // project complete, so its case fails on an empty problem list instead of passing unnoticed; a
    // wrong file name throws.
    files[file] = files[file].replace(from, to);
  };

function inspect(platform: 'android' | 'ios', change: Change = () => undefined) {
  // The spread gives each call its own record, so an edit or a delete cannot leak into the next
  // case. A shallow copy is enough because the values are strings.
  const files = { ...(platform === 'android' ? ANDROID : IOS) };
  change(files);
  // The expected file is taken from the constant, not from the changed copy, so a swapped Firebase
  // file in the project shows up as a difference.
  const firebaseFile = platform === 'android' ? GOOGLE_SERVICES : SERVICE_INFO;
  return inspectNativeProject(platform, new Map(Object.entries(files)) as ProjectFiles, {
    ...EXPECTED,
    firebaseFile,
  });
}

it.each(['android', 'ios'] as const)(
  'finds nothing missing in a complete %s project',
  (platform) => {
    expect(inspect(platform)).toEqual([]);
  },
);

describe('an Android project', () => {
  // Each row holds the title, the change and the message without its prefix. The application id
  // row leaves the namespace line alone, so it also shows that a matching namespace does not stand
  // in for applicationId.
  it.each<[string, Change, string]>([
    [
      'without the google-services plugin',
      edit('app/build.gradle', "apply plugin: 'com.google.gms.google-services'", ''),
      'google-services Gradle plugin (build.gradle, app/build.gradle)',
    ],
    [
      'without the Crashlytics plugin',
      edit('build.gradle', /.*crashlytics-gradle.*\n/, ''),
      'Crashlytics Gradle plugin (build.gradle, app/build.gradle)',
    ],
    [
      'that asks for the microphone',
      edit('app/src/main/AndroidManifest.xml', ' tools:node="remove"', ''),
      'no microphone: RECORD_AUDIO is asked for (AndroidManifest.xml)',
    ],
    [
      "that asks for the template's storage permission",
      edit(
        'app/src/main/AndroidManifest.xml',
        '<application>',
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>\n  <application>',
      ),
      'no unused permission: WRITE_EXTERNAL_STORAGE is asked for (AndroidManifest.xml)',
    ],
    [
      'without the notification permission',
      edit('app/src/main/AndroidManifest.xml', /.*POST_NOTIFICATIONS.*\n/, ''),
      'notification permission POST_NOTIFICATIONS (AndroidManifest.xml)',
    ],
    [
      'without the shared return-link scheme',
      edit('app/src/main/AndroidManifest.xml', '<data android:scheme="halvern"/>', ''),
      'link scheme halvern (AndroidManifest.xml)',
    ],
    [
      'under another application id',
      edit('app/build.gradle', "applicationId 'com.wextor.oakhollow'", "applicationId 'com.x'"),
      'application id com.wextor.oakhollow (app/build.gradle)',
    ],
    [
      "with another build's Firebase file",
      (files) => {
        // Here the package name becomes com.wextor.halhollow, and the other values are not in
        // foreignIds either, so only the difference from the build's own file is reported.
        files['app/google-services.json'] = GOOGLE_SERVICES.replace(/oak/g, 'hal');
      },
      "the build's own google-services.json (app/google-services.json)",
    ],
  ])('%s names the build, the platform and the missing piece', (_, change, piece) => {
    // Compares the whole list, so a change that set off a second problem would fail as well. The
    // scheme row, for example, expects just "oakhollow android: link scheme halvern
    // (AndroidManifest.xml)".
    expect(inspect('android', change)).toEqual([`oakhollow android: ${piece}`]);
  });
});

describe('an iOS project', () => {
  // The text rows each edit one file: a generic camera text in Info.plist is reported for
  // Info.plist alone, as the English InfoPlist.strings still holds the right one. In the scheme
  // row com.wextor.oakhollow stays in the list and must not pass for oakhollow.
  it.each<[string, Change, string]>([
    [
      'without Firebase in the app delegate',
      edit('Oakhollow/AppDelegate.swift', 'FirebaseApp.configure()', ''),
      'Firebase set-up in the app delegate (AppDelegate.swift)',
    ],
    [
      'without static frameworks',
      edit('Podfile.properties.json', ', "ios.useFrameworks": "static"', ''),
      'static frameworks (Podfile.properties.json ios.useFrameworks)',
    ],
    [
      'with Firebase through Swift packages',
      edit('Podfile', '$RNFirebaseDisableSPM = true', ''),
      'Firebase pods from CocoaPods ($RNFirebaseDisableSPM in the Podfile)',
    ],
    [
      'without the push entitlement',
      edit('Oakhollow/Oakhollow.entitlements', /<key>aps-environment.*<\/string>/, ''),
      'push entitlement aps-environment (entitlements, project.pbxproj)',
    ],
    [
      'without the remote-notification background mode',
      edit('Oakhollow/Info.plist', /<key>UIBackgroundModes.*\n/, ''),
      'remote-notification background mode (Info.plist UIBackgroundModes)',
    ],
    [
      'that asks for the microphone',
      edit(
        'Oakhollow/Info.plist',
        '<key>UIBackgroundModes',
        '<key>NSMicrophoneUsageDescription</key><string>mic</string><key>UIBackgroundModes',
      ),
      'no microphone: NSMicrophoneUsageDescription is set (Info.plist)',
    ],
    [
      'with the generic camera text',
      edit(
        'Oakhollow/Info.plist',
        'Scans &quot;QR&quot; codes.',
        'Allow $(PRODUCT_NAME) to access your camera',
      ),
      'camera text (Info.plist NSCameraUsageDescription)',
    ],
    [
      'without the Chinese camera text',
      edit(
        'Oakhollow/Supporting/zh-Hant.lproj/InfoPlist.strings',
        /^NSCameraUsageDescription.*\n/,
        '',
      ),
      'camera text in zh-Hant (Supporting/zh-Hant.lproj/InfoPlist.strings)',
    ],
    [
      'with the generic tracking text',
      edit(
        'Oakhollow/Info.plist',
        'Counts crashes.',
        'Allow this app to collect app-related data that can be used for tracking you or your device.',
      ),
      'tracking text (Info.plist NSUserTrackingUsageDescription)',
    ],
    [
      'without its own scheme',
      edit('Oakhollow/Info.plist', '<string>oakhollow</string>', ''),
      'link scheme oakhollow (Info.plist)',
    ],
  ])('%s names the build, the platform and the missing piece', (_, change, piece) => {
    expect(inspect('ios', change)).toEqual([`oakhollow ios: ${piece}`]);
  });

  it("names each of another build's ids it carries, with the file", () => {
    const problems = inspect('ios', (files) => {
      files['Oakhollow/GoogleService-Info.plist'] = OTHER_SERVICE_INFO;
    });

    // One swapped file gives four problems: it differs from the build's own, and it holds all
    // three foreign ids. The ids come in the order of foreignIds, and toEqual makes that order
    // part of the test.
    expect(problems).toEqual([
      "oakhollow ios: the build's own GoogleService-Info.plist (in the app's resources)",
      "oakhollow ios: another build's id com.wextor.halvern (Oakhollow/GoogleService-Info.plist)",
      "oakhollow ios: another build's id 1:0:ios:hal (Oakhollow/GoogleService-Info.plist)",
      "oakhollow ios: another build's id hal-ios-key (Oakhollow/GoogleService-Info.plist)",
    ]);
  });

  it('says so when no Xcode project was generated', () => {
    const problems = inspect('ios', (files) => {
      delete files['Oakhollow.xcodeproj/project.pbxproj'];
    });

    // The project file also names the entitlements and the Firebase resource, yet its absence must
    // give this single message and no follow-up problems.
    expect(problems).toEqual(['oakhollow ios: Xcode project (*.xcodeproj/project.pbxproj)']);
  });
});

it('reads the app ids and keys of both kinds of Firebase file', () => {
  // For each file the app id comes before the key. The package name and bundle id are not
  // returned, which is why expectationOf in check.ts adds the appId of the other builds itself.
  // The reader gets only the text, without a platform, so it has to handle JSON and plist alike.
  expect([...firebaseIdsOf(GOOGLE_SERVICES), ...firebaseIdsOf(SERVICE_INFO)]).toEqual([
    '1:0:android:oak',
    'oak-android-key',
    '1:0:ios:oak',
    'oak-ios-key',
  ]);
});
