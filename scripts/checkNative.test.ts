/*
 * Proves that nativeDrift is silent on native projects that agree with the app's identity and
 * reports each way they can drift that the table lists. The constants below are small texts that
 * agree with one another; projects() gathers them into a fresh object, a row's drift changes that
 * object in place, and nativeDrift then has to return exactly one problem containing the row's
 * words. The same check also runs over the committed projects, so a real drift fails here too.
 * parsePlist has a test of its own at the end.
 */
import { describe, expect, it } from 'vitest'
import { VERSION_CODE, VERSION_NAME } from '@/identity'
import { EXPECTED, nativeDrift, parsePlist, readNativeProjects, type NativeProjects } from './checkNative'

/**
 * The rows below edit this by exact text, and only the first match changes. '<uses-feature' occurs
 * twice, so an added permission goes in once, before the first; 'camera" android:required' matches
 * the camera feature but not camera.autofocus.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:usesCleartextTraffic="false">
    <activity android:name=".MainActivity" android:screenOrientation="portrait" />
  </application>
  <queries>
    <intent><action android:name="android.intent.action.DIAL" /><data android:scheme="tel" /></intent>
    <package android:name="com.eg.android.AlipayGphone" />
  </queries>
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
  <uses-permission android:name="android.permission.CAMERA" />
  <uses-feature android:name="android.hardware.camera" android:required="false" />
  <uses-feature android:name="android.hardware.camera.autofocus" android:required="false" />
</manifest>`

/**
 * The version stands here and in pbxproj, and both have to match the app's identity: when that
 * moves on, these texts and the rows that quote 1.0.5 or 105 have to move with it.
 */
const gradle = `defaultConfig {
    applicationId "com.tovari.app"
    versionCode 105
    versionName "1.0.5"
}`

/**
 * The two version entries refer to build settings, whose values stand in pbxproj; a literal 1.0.5
 * here is itself a drift, even though the number is right.
 */
const infoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>CFBundleShortVersionString</key><string>$(MARKETING_VERSION)</string>
  <key>CFBundleVersion</key><string>$(CURRENT_PROJECT_VERSION)</string>
  <key>CFBundleURLTypes</key>
  <array><dict>
    <key>CFBundleURLName</key><string>alipay</string>
    <key>CFBundleURLSchemes</key><array><string>tovarialipay</string></array>
  </dict></array>
  <key>LSApplicationQueriesSchemes</key><array><string>alipay</string><string>alipays</string></array>
  <key>NSCameraUsageDescription</key><string>用于拍照</string>
  <key>NSPhotoLibraryUsageDescription</key><string>用于选择照片</string>
  <key>NSPhotoLibraryAddUsageDescription</key><string>用于保存照片</string>
  <key>UIRequiredDeviceCapabilities</key><array><string>arm64</string></array>
  <key>UIRequiresFullScreen</key><true/>
  <key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationPortrait</string></array>
  <key>UISupportedInterfaceOrientations~ipad</key><array><string>UIInterfaceOrientationPortrait</string></array>
</dict>
</plist>`

/**
 * Two buildSettings blocks carry the same versions. An edit reaches only the first, which is how
 * one row gets the mixed list [1.0, 1.0.5] and shows that every block is looked at.
 */
const pbxproj = `buildSettings = {
  CURRENT_PROJECT_VERSION = 105;
  MARKETING_VERSION = 1.0.5;
};
buildSettings = {
  CURRENT_PROJECT_VERSION = 105;
  MARKETING_VERSION = 1.0.5;
};
  504EC3021FED79650016851F /* Resources */ = {
    files = (
      7A1B2C3D4E5F60718293A4B6 /* PrivacyInfo.xcprivacy in Resources */,
    );
  };`

/**
 * The one declared API type is paired with its reason; a row removes the reason alone and leaves
 * the type standing.
 */
const privacyManifest = `<plist version="1.0"><dict>
  <key>NSPrivacyTracking</key><false/>
  <key>NSPrivacyAccessedAPITypes</key><array><dict>
    <key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
    <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array>
  </dict></array>
</dict></plist>`

/**
 * One row puts # before *.jks: the text is still in the file, but git reads that line as a comment
 * and no longer ignores keystores.
 */
const androidGitignore = '# Keystore files\n*.jks\n*.keystore\n'

const config = {
  appId: 'com.tovari.app',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
  plugins: { SplashScreen: { launchAutoHide: false } },
}

/**
 * A new object for every call, because the drifts write into it. The texts are strings and can be
 * shared, but config is nested and rows assign to its fields, so without the clone one row's
 * change would reach the next. configCopies maps a path to a synced file's text; empty, there is
 * no copy to be stale.
 */
const projects = (): NativeProjects => ({
  manifest,
  gradle,
  infoPlist,
  pbxproj,
  privacyManifest,
  androidGitignore,
  config: structuredClone(config),
  configCopies: {},
})

/**
 * Changes the projects it is given in place and returns nothing.
 */
type Drift = (p: NativeProjects) => void
/**
 * Builds a drift that swaps one piece of text in one file. Nothing is changed until the returned
 * function is called with a row's own projects.
 */
const edit =
  (
    key: 'manifest' | 'gradle' | 'infoPlist' | 'pbxproj' | 'privacyManifest' | 'androidGitignore',
    from: string,
    to: string,
  ): Drift =>
  (p) => {
    // replace leaves the text as it is when nothing matches. This makes a row whose text has gone
    // from the fixture fail for that reason, not later with a puzzling count of no problems.
    expect(p[key]).toContain(from)
    // With a string to look for, replace takes it literally and changes the first match only, so
    // '$(MARKETING_VERSION)' needs no escaping. The fallback is there for the type, as a text such
    // as privacyManifest may be null.
    p[key] = (p[key] ?? '').replace(from, to)
  }

describe('the native project check', () => {
  // The first expectation is the baseline for the table: a problem in the untouched fixtures would
  // add to every row's count. The second reads the repository's own projects, so it can fail with
  // the check itself unchanged.
  it('passes matching projects, and the committed ones', async () => {
    expect(nativeDrift(projects())).toEqual([])
    expect(nativeDrift(await readNativeProjects())).toEqual([])
  })

  // Ties the check to the app's own constants; otherwise native projects and check could agree on
  // a version the app does not report.
  it('expects the identity the app reports', () => {
    expect([EXPECTED.versionName, EXPECTED.versionCode]).toEqual([VERSION_NAME, VERSION_CODE])
  })

  // Each row is a name, a drift and words from the expected problem. A drift may break one rule
  // only: those that replace config.server with an allow-list or a url repeat androidScheme
  // 'https', since losing it could add a second problem. The comma in 'versionCode is 1,' keeps a
  // longer number such as 105 from matching.
  it.each<[string, Drift, string]>([
    ['a version name', edit('gradle', '"1.0.5"', '"1.0"'), 'versionName is 1.0'],
    ['a version code', edit('gradle', '105', '1'), 'versionCode is 1,'],
    [
      'one of two iOS versions',
      edit('pbxproj', 'MARKETING_VERSION = 1.0.5', 'MARKETING_VERSION = 1.0'),
      'MARKETING_VERSION is [1.0, 1.0.5]',
    ],
    [
      'the iOS build number',
      edit('pbxproj', 'CURRENT_PROJECT_VERSION = 105', 'CURRENT_PROJECT_VERSION = 1'),
      'CURRENT_PROJECT_VERSION',
    ],
    [
      'a hard-coded iOS version',
      edit('infoPlist', '$(MARKETING_VERSION)', '1.0.5'),
      'CFBundleShortVersionString',
    ],
    [
      'an added permission',
      edit(
        'manifest',
        '<uses-feature',
        '<uses-permission android:name="android.permission.READ_CONTACTS" /><uses-feature',
      ),
      'READ_CONTACTS',
    ],
    [
      'a lost permission',
      edit('manifest', 'android.permission.CAMERA', 'android.permission.VIBRATE'),
      'Android permissions',
    ],
    [
      'CALL_PHONE back',
      edit(
        'manifest',
        '<uses-feature',
        '<uses-permission android:name="android.permission.CALL_PHONE" /><uses-feature',
      ),
      'must not ask for CALL_PHONE',
    ],
    [
      'armv7 back',
      edit('infoPlist', '<string>arm64</string>', '<string>armv7</string>'),
      'must not name armv7',
    ],
    ['a keystore let into git', edit('androidGitignore', '*.jks', '#*.jks'), 'ignore *.jks'],
    ['no privacy manifest', (p) => (p.privacyManifest = null), 'privacy manifest'],
    [
      'a privacy manifest outside the app',
      edit('pbxproj', 'PrivacyInfo.xcprivacy in Resources', 'PrivacyInfo.xcprivacy'),
      "app target's resources",
    ],
    [
      'a required-reason API without its reason',
      edit('privacyManifest', '<string>CA92.1</string>', ''),
      'NSPrivacyAccessedAPICategoryUserDefaults with the reasons [CA92.1]',
    ],
    ['tracking declared', edit('privacyManifest', '<false/>', '<true/>'), 'NSPrivacyTracking false'],
    [
      'a required camera',
      edit('manifest', 'camera" android:required="false"', 'camera"'),
      'android.hardware.camera must be optional',
    ],
    [
      'cleartext allowed',
      edit('manifest', 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      'cleartext',
    ],
    ['Android turning', edit('manifest', ' android:screenOrientation="portrait"', ''), 'portrait'],
    ['no tel: query', edit('manifest', 'android:scheme="tel"', 'android:scheme="sms"'), 'tel:'],
    [
      'no Alipay query',
      edit('manifest', '<package android:name="com.eg.android.AlipayGphone" />', ''),
      'Alipay app',
    ],
    [
      'iPad turning',
      edit(
        'infoPlist',
        '<key>UISupportedInterfaceOrientations~ipad</key><array>',
        '<key>UISupportedInterfaceOrientations~ipad</key><array><string>UIInterfaceOrientationLandscapeLeft</string>',
      ),
      '~ipad must be portrait only',
    ],
    [
      'iPad split view',
      edit('infoPlist', '<key>UIRequiresFullScreen</key><true/>', '<key>UIRequiresFullScreen</key><false/>'),
      'UIRequiresFullScreen',
    ],
    [
      'an English usage text',
      edit('infoPlist', '用于拍照', 'Take a photo'),
      'NSCameraUsageDescription must be a Chinese text',
    ],
    [
      'a missing usage text',
      edit('infoPlist', '<key>NSPhotoLibraryUsageDescription</key><string>用于选择照片</string>', ''),
      'NSPhotoLibraryUsageDescription',
    ],
    ['a lost query scheme', edit('infoPlist', '<string>alipays</string>', ''), 'must name alipays'],
    ['another return scheme', edit('infoPlist', 'tovarialipay', 'tovari'), 'return scheme tovarialipay'],
    [
      'an ATS exception',
      edit(
        'infoPlist',
        '</dict>\n</plist>',
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict></dict>\n</plist>',
      ),
      'App Transport Security',
    ],
    [
      'the mall in the allow-list',
      (p) => (p.config.server = { androidScheme: 'https', allowNavigation: ['mall.example.com'] }),
      'allowNavigation',
    ],
    [
      'a remote server',
      (p) => (p.config.server = { androidScheme: 'https', url: 'http://192.168.1.2:5173' }),
      'server.url',
    ],
    ['the http scheme', (p) => (p.config.server = { androidScheme: 'http' }), 'androidScheme must be https'],
    ['mixed content', (p) => (p.config.android = { allowMixedContent: true }), 'allowMixedContent'],
    ['a splash that hides itself', (p) => (p.config.plugins = {}), 'launchAutoHide'],
    [
      'a stale synced copy',
      (p) => (p.configCopies = { 'ios/App/App/capacitor.config.json': '{"appId":"com.tovari.app"}' }),
      'run npx cap sync',
    ],
  ])('catches %s', (_name, drift, message) => {
    const changed = projects()
    drift(changed)
    const problems = nativeDrift(changed)
    // Exactly one: none means the drift went unnoticed, and two mean that it also set off a rule
    // it was not meant to touch.
    expect(problems).toHaveLength(1)
    // Only part of the message is compared, so the wording around it can change without touching
    // the table.
    expect(problems[0]).toContain(message)
  })

  // An empty array element becomes [], an integer a number and <true/> a boolean, and entities are
  // decoded in keys as well as in texts: 'b &amp; c' is read as 'b & c'.
  it('reads property lists with nesting, empty elements and entities', () => {
    expect(
      parsePlist(
        '<plist><dict><key>a</key><array/><key>b &amp; c</key><string>x &lt; y</string><key>n</key><integer>3</integer><key>d</key><dict><key>t</key><true/></dict></dict></plist>',
      ),
    ).toEqual({ a: [], 'b & c': 'x < y', n: 3, d: { t: true } })
  })
})
