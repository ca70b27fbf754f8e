// Reads the committed phone projects and lists where they drift from what the app must be: identity,
// portrait only, the permission list, usage texts, the payment app's schemes, https only, a
// navigation allow-list that stays empty, keystores kept out of git and the iOS privacy manifest. The native builds cannot run here, so this is their guard.
// Run with `npx tsx scripts/checkNative.ts` (npm test does).
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/** What the projects must say. The unit test holds these to src/app/config.ts. */
export const EXPECTED = {
  appId: 'com.tovari.app',
  versionName: '1.0.5',
  versionCode: 105,
  permissions: [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CAMERA',
    'android.permission.INTERNET',
  ],
  /** Optional features: an avatar can come from the album on a phone without a camera. */
  features: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
  alipayPackage: 'com.eg.android.AlipayGphone',
  queriesSchemes: ['alipay', 'alipays'],
  returnScheme: 'tovarialipay',
  /** Required-reason APIs the app declares, with their reasons (the statically linked payment SDK). */
  privacyApis: { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] } as Record<string, string[]>,
  /** Signing keys never go into git. */
  ignoredKeystores: ['*.jks', '*.keystore'],
  usageTexts: [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ],
}

/**
 * Paths are relative to the repository root. readNativeProjects joins them to its root, and the
 * privacy check prints its path when the file is absent.
 */
export const PATHS = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
  androidGitignore: 'android/.gitignore',
  /** Written by `npx cap sync`, not committed; checked when present. */
  configCopies: ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'],
}

/**
 * Holds file contents, not paths, so nativeDrift can judge any set of texts without touching the
 * disk. readNativeProjects fills it from the working tree.
 */
export interface NativeProjects {
  manifest: string
  gradle: string
  infoPlist: string
  pbxproj: string
  /** null when the file is missing. */
  privacyManifest: string | null
  androidGitignore: string
  /** capacitor.config.ts as loaded. */
  config: Record<string, unknown>
  /** The synced copies of the config that exist, by path. */
  configCopies: Record<string, string>
}

// --- a small reader of property lists: dict, array, string, true, false, integer, real ---

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue }

/**
 * Recursive descent over a flat token list. Supports the element kinds named above; anything else,
 * such as date or data, throws, and readPlistDict turns that into a reported problem.
 */
export function parsePlist(text: string): PlistValue {
  // Comments go first: a tag inside one would become a token, and one in the middle of a string
  // would cut its text short. Each match holds the closing slash, the tag name, the self-closing
  // slash and the text up to the next tag. A tag with attributes does not match, so for <plist
  // version="1.0"> reading starts at the element inside it.
  const tokens = [
    ...text
      .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '')
      .matchAll(/<(\/?)(\w+)(\/?)>([^<]*)/g),
  ]
  // Cursor shared by all the nested value() calls. Each call must leave it just past its own
  // closing tag, or the parent reads the wrong token next.
  let at = 0
  const next = () => tokens[at++]
  // Reads one complete element from the cursor. For <dict><key>A</key><true/></dict> the five
  // tokens are dict, key, /key, true/ and /dict, and the result is { A: true } with the cursor at
  // 5.
  function value(): PlistValue {
    const token = next()
    if (!token) throw new Error('plist ends early')
    const [, closing, tag, selfClosing, body] = token
    if (closing) throw new Error(`unexpected </${tag}>`)
    if (tag === 'plist') {
      const inner = value()
      // Steps over </plist>.
      next()
      return inner
    }
    if (tag === 'true' || tag === 'false') {
      // The long form <true></true> has a closing token to skip; <true/> has none, and skipping
      // there would swallow the next element.
      if (!selfClosing) next()
      return tag === 'true'
    }
    if (tag === 'string' || tag === 'integer' || tag === 'real') {
      if (selfClosing) return ''
      next()
      // The text was captured with the opening tag, so it is still at hand after the closing tag
      // has been consumed.
      const text = decodeXml(body)
      return tag === 'string' ? text : Number(text)
    }
    if (tag === 'array') {
      const items: PlistValue[] = []
      if (selfClosing) return items
      // Group 1 is the slash of a closing tag. Nested arrays consume their own closing tags, so
      // the first one seen here ends this array.
      while (tokens[at] && !tokens[at][1]) items.push(value())
      next()
      return items
    }
    if (tag === 'dict') {
      const dict: { [key: string]: PlistValue } = {}
      if (selfClosing) return dict
      while (tokens[at] && tokens[at][2] === 'key' && !tokens[at][1]) {
        // Group 4 is the key's text. The bare next() below skips </key>, which leaves the cursor
        // on the value. A repeated key keeps its last value.
        const key = decodeXml(next()[4])
        next()
        dict[key] = value()
      }
      next()
      return dict
    }
    throw new Error(`unknown plist element <${tag}>`)
  }
  return value()
}

/**
 * The ampersand has to be decoded last: "&amp;lt;" stands for the text "&lt;", and decoding it
 * first would turn that into "<". Numeric references such as "&#39;" are left as written.
 */
const decodeXml = (text: string): string =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')

// --- the checks ---

const sameSet = (a: string[], b: string[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join()
/**
 * Works on the text of a single tag and expects double quotes. An absent attribute gives
 * undefined, which fails a comparison with a required value just as a wrong value does.
 */
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1]
/**
 * Returns opening and self-closing tags as text, without their content. A global match yields null
 * when nothing is found, hence the empty list.
 */
const elements = (xml: string, tag: string) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? []
/**
 * One character from the CJK Unified Ideographs block is enough. There is no g flag, so test()
 * carries no position from one text to the next.
 */
const HAS_CHINESE = /[\u4e00-\u9fff]/

function checkManifest(manifest: string, problems: string[]): void {
  // A commented-out permission or activity must not count as declared.
  const xml = manifest.replace(/<!--[\s\S]*?-->/g, '')
  const permissions = elements(xml, 'uses-permission').map((e) => attribute(e, 'android:name') ?? '')
  // CALL_PHONE is set aside because it has its own message below; otherwise one unwanted
  // permission would be reported twice. A tag without a name stays in as '' and makes the sets
  // differ. sameSet ignores order but counts duplicates: CAMERA listed twice gives four entries
  // against three.
  const others = permissions.filter((name) => name !== 'android.permission.CALL_PHONE')
  if (!sameSet(others, EXPECTED.permissions)) {
    problems.push(
      `Android permissions are [${permissions.join(', ')}], expected [${EXPECTED.permissions.join(', ')}]`,
    )
  }
  if (permissions.includes('android.permission.CALL_PHONE'))
    problems.push('Android must not ask for CALL_PHONE: the dialler only opens the dial pad (tel:)')
  const features = elements(xml, 'uses-feature')
  for (const name of EXPECTED.features) {
    const feature = features.find((e) => attribute(e, 'android:name') === name)
    if (!feature) problems.push(`Android feature ${name} is not declared`)
    else if (attribute(feature, 'android:required') !== 'false')
      problems.push(`Android feature ${name} must be optional`)
  }
  // With no such tag the empty string stands in, so the required attributes below read as
  // undefined and are reported instead of causing an exception.
  const application = elements(xml, 'application')[0] ?? ''
  if (attribute(application, 'android:usesCleartextTraffic') !== 'false') {
    problems.push('Android must refuse cleartext traffic (usesCleartextTraffic="false")')
  }
  if (attribute(application, 'android:networkSecurityConfig')) {
    problems.push('Android must not carry a network security config (it could let cleartext back in)')
  }
  const activity =
    elements(xml, 'activity').find((e) => attribute(e, 'android:name') === '.MainActivity') ?? ''
  if (attribute(activity, 'android:screenOrientation') !== 'portrait') {
    problems.push('Android MainActivity must be portrait (screenOrientation="portrait")')
  }
  // Narrowed to the <queries> block first, so that a scheme in an activity's intent filter cannot
  // pass for a queried one.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? ''
  const queriedSchemes = elements(queries, 'data').map((e) => attribute(e, 'android:scheme'))
  if (!queriedSchemes.includes('tel')) problems.push('Android <queries> must name the tel: scheme')
  const packages = elements(queries, 'package').map((e) => attribute(e, 'android:name'))
  if (!packages.includes(EXPECTED.alipayPackage)) {
    problems.push(`Android <queries> must name the Alipay app ${EXPECTED.alipayPackage}`)
  }
}

/**
 * Takes the first match of each setting, with the names in double quotes. A missing versionCode
 * becomes NaN, which equals nothing and is therefore reported.
 */
function checkGradle(gradle: string, problems: string[]): void {
  const name = /versionName\s+"([^"]*)"/.exec(gradle)?.[1]
  const code = /versionCode\s+(\d+)/.exec(gradle)?.[1]
  if (name !== EXPECTED.versionName)
    problems.push(`Android versionName is ${name}, expected ${EXPECTED.versionName}`)
  if (Number(code) !== EXPECTED.versionCode)
    problems.push(`Android versionCode is ${code}, expected ${EXPECTED.versionCode}`)
  const applicationId = /applicationId\s+"([^"]*)"/.exec(gradle)?.[1]
  if (applicationId !== EXPECTED.appId)
    problems.push(`Android applicationId is ${applicationId}, expected ${EXPECTED.appId}`)
}

type PlistDict = { [key: string]: PlistValue }

/**
 * PlistValue has no null, so ruling out arrays is enough to tell a dictionary from the other
 * object type.
 */
const isDict = (value: PlistValue | undefined): value is PlistDict =>
  typeof value === 'object' && !Array.isArray(value)

/** The property list's top dictionary, or null with the reason among the problems. */
function readPlistDict(text: string, file: string, problems: string[]): PlistDict | null {
  let plist: PlistValue
  try {
    plist = parsePlist(text)
  } catch (error) {
    // A parse failure becomes one more problem, so the checks of the other files still run.
    problems.push(`${file} cannot be read: ${(error as Error).message}`)
    return null
  }
  if (isDict(plist)) return plist
  problems.push(`${file} holds no dictionary`)
  return null
}

/** The dictionary of a list whose `key` is `value`. */
const entryWhere = (list: PlistValue | undefined, key: string, value: string): PlistDict | undefined =>
  (Array.isArray(list) ? list : []).find((entry): entry is PlistDict => isDict(entry) && entry[key] === value)

function checkInfoPlist(text: string, problems: string[]): void {
  const plist = readPlistDict(text, 'Info.plist', problems)
  if (!plist) return
  // Missing keys and values that are not arrays give an empty list, and entries that are not
  // strings are dropped, so the checks below need no type tests.
  const list = (key: string): string[] => {
    const v = plist[key]
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []
  }
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    // Joining compares the whole list at once: an empty list gives '' and portrait plus another
    // orientation gives a text with a comma, so both are reported.
    if (list(key).join() !== 'UIInterfaceOrientationPortrait')
      problems.push(`iOS ${key} must be portrait only`)
  }
  if (plist.UIRequiresFullScreen !== true)
    problems.push('iOS UIRequiresFullScreen must be true (iPad, portrait)')
  if (plist.CFBundleShortVersionString !== '$(MARKETING_VERSION)') {
    problems.push('iOS CFBundleShortVersionString must come from MARKETING_VERSION')
  }
  if (plist.CFBundleVersion !== '$(CURRENT_PROJECT_VERSION)') {
    problems.push('iOS CFBundleVersion must come from CURRENT_PROJECT_VERSION')
  }
  for (const key of EXPECTED.usageTexts) {
    const text = plist[key]
    if (typeof text !== 'string' || !HAS_CHINESE.test(text))
      problems.push(`iOS ${key} must be a Chinese text`)
  }
  const schemes = list('LSApplicationQueriesSchemes')
  for (const scheme of EXPECTED.queriesSchemes) {
    if (!schemes.includes(scheme)) problems.push(`iOS LSApplicationQueriesSchemes must name ${scheme}`)
  }
  const alipay = entryWhere(plist.CFBundleURLTypes, 'CFBundleURLName', 'alipay')
  const returnSchemes = alipay && Array.isArray(alipay.CFBundleURLSchemes) ? alipay.CFBundleURLSchemes : []
  // Only the first scheme of the entry counts; the return scheme in second place is reported.
  if (returnSchemes[0] !== EXPECTED.returnScheme) {
    problems.push(`iOS URL type "alipay" must carry the return scheme ${EXPECTED.returnScheme}`)
  }
  if (list('UIRequiredDeviceCapabilities').includes('armv7'))
    problems.push('iOS UIRequiredDeviceCapabilities must not name armv7 (no such iPhone runs iOS 14)')
  // Tests for the key itself, so even an empty dictionary is reported.
  if ('NSAppTransportSecurity' in plist)
    problems.push('iOS must keep App Transport Security as it is (https only)')
}

function checkPbxproj(pbxproj: string, problems: string[]): void {
  // A project file repeats a build setting for each configuration, so all occurrences are
  // collected. Values are compared as written, including any quotes.
  const values = (key: string) =>
    [...pbxproj.matchAll(new RegExp(`\\b${key} = ([^;]+);`, 'g'))].map((m) => m[1].trim())
  const marketing = values('MARKETING_VERSION')
  const build = values('CURRENT_PROJECT_VERSION')
  // The length test is needed because some() is false on an empty list, which would let a missing
  // setting pass.
  if (!marketing.length || marketing.some((v) => v !== EXPECTED.versionName)) {
    problems.push(`iOS MARKETING_VERSION is [${marketing.join(', ')}], expected ${EXPECTED.versionName}`)
  }
  if (!build.length || build.some((v) => v !== String(EXPECTED.versionCode))) {
    problems.push(`iOS CURRENT_PROJECT_VERSION is [${build.join(', ')}], expected ${EXPECTED.versionCode}`)
  }
}

function checkPrivacyManifest(text: string | null, pbxproj: string, problems: string[]): void {
  if (text === null) {
    problems.push(`iOS privacy manifest ${PATHS.privacyManifest} is missing`)
    return
  }
  // The comma right after the comment matches the entry in a build phase's file list. The
  // definition of the same build file carries the comment too, but is followed by "= {", so it
  // does not count.
  if (!/\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/.test(pbxproj))
    problems.push("iOS PrivacyInfo.xcprivacy must be in the app target's resources (project.pbxproj)")
  const root = readPlistDict(text, 'PrivacyInfo.xcprivacy', problems)
  if (!root) return
  if (root.NSPrivacyTracking !== false) problems.push('iOS privacy manifest must say NSPrivacyTracking false')
  for (const [api, reasons] of Object.entries(EXPECTED.privacyApis)) {
    const entry = entryWhere(root.NSPrivacyAccessedAPITypes, 'NSPrivacyAccessedAPIType', api)
    const given =
      entry && Array.isArray(entry.NSPrivacyAccessedAPITypeReasons)
        ? entry.NSPrivacyAccessedAPITypeReasons
        : []
    // Extra reasons are reported as well as missing ones. An absent entry arrives here as an empty
    // list and fails the same way.
    if (!sameSet(given.map(String), reasons))
      problems.push(`iOS privacy manifest must declare ${api} with the reasons [${reasons.join(', ')}]`)
  }
}

function checkGitignore(gitignore: string, problems: string[]): void {
  const lines = gitignore.split('\n').map((line) => line.trim())
  for (const pattern of EXPECTED.ignoredKeystores)
    if (!lines.includes(pattern)) problems.push(`android/.gitignore must ignore ${pattern} (keystores)`)
}

type Dict = Record<string, unknown>
/**
 * Turns anything but a plain object into {}, so lookups can be chained through missing sections.
 * An object comes back as itself, not as a copy.
 */
const dict = (v: unknown): Dict => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Dict) : {})

function checkConfig(config: Dict, where: string, problems: string[]): void {
  const server = dict(config.server)
  if (config.appId !== EXPECTED.appId) problems.push(`${where}: appId is ${String(config.appId)}`)
  if (config.webDir !== 'dist') problems.push(`${where}: webDir must be dist (the web build)`)
  if (Array.isArray(server.allowNavigation) && server.allowNavigation.length) {
    problems.push(`${where}: server.allowNavigation must stay empty (it hands pages the native bridge)`)
  }
  if (server.url) problems.push(`${where}: server.url must not be set (the app is served from its own files)`)
  if (server.cleartext) problems.push(`${where}: server.cleartext must not be set`)
  if (server.androidScheme !== 'https') problems.push(`${where}: server.androidScheme must be https`)
  // Compared with false rather than tested for truth, so leaving the setting out is reported too.
  if (dict(config.android).allowMixedContent !== false)
    problems.push(`${where}: android.allowMixedContent must be false`)
  if (dict(dict(config.plugins).SplashScreen).launchAutoHide !== false) {
    problems.push(`${where}: SplashScreen.launchAutoHide must be false (the app hides it once drawn)`)
  }
}

export function nativeDrift(projects: NativeProjects): string[] {
  const problems: string[] = []
  checkManifest(projects.manifest, problems)
  checkGradle(projects.gradle, problems)
  checkInfoPlist(projects.infoPlist, problems)
  checkPbxproj(projects.pbxproj, problems)
  checkPrivacyManifest(projects.privacyManifest, projects.pbxproj, problems)
  checkGitignore(projects.androidGitignore, problems)
  checkConfig(projects.config, 'capacitor.config.ts', problems)
  // Compared as serialized text: indentation in the copies is lost in parsing, but key order
  // counts. The copies skip checkConfig, since being equal to the checked config is enough.
  const expected = JSON.stringify(projects.config)
  for (const [path, text] of Object.entries(projects.configCopies)) {
    let copy: Dict
    try {
      copy = dict(JSON.parse(text))
    } catch {
      problems.push(`${path} is not JSON: run npx cap sync`)
      continue
    }
    // iOS adds the list of plugin classes it found.
    delete copy.packageClassList
    if (JSON.stringify(copy) !== expected)
      problems.push(`${path} differs from capacitor.config.ts: run npx cap sync`)
  }
  return problems
}

/**
 * File reads resolve root against the working directory, but import() resolves a relative path
 * against this module's folder, which is why '.' becomes '..'. Any other root should be absolute
 * so that both mean the same folder. A missing required file rejects the promise; only the privacy
 * manifest and the config copies may be absent.
 */
export async function readNativeProjects(root = '.'): Promise<NativeProjects> {
  const read = (path: string) => readFileSync(`${root}/${path}`, 'utf8')
  const { default: config } = (await import(`${root === '.' ? '..' : root}/capacitor.config.ts`)) as {
    default: Dict
  }
  const configCopies: Record<string, string> = {}
  for (const path of PATHS.configCopies) if (existsSync(`${root}/${path}`)) configCopies[path] = read(path)
  return {
    manifest: read(PATHS.manifest),
    gradle: read(PATHS.gradle),
    infoPlist: read(PATHS.infoPlist),
    pbxproj: read(PATHS.pbxproj),
    privacyManifest: existsSync(`${root}/${PATHS.privacyManifest}`) ? read(PATHS.privacyManifest) : null,
    androidGitignore: read(PATHS.androidGitignore),
    config,
    configCopies,
  }
}

// True only when run as a script. Importing the exports from elsewhere neither reads the projects
// nor ends the process.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = nativeDrift(await readNativeProjects())
  for (const problem of problems) console.error(`native projects: ${problem}`)
  // Exits after all problems are printed and before the success line, so a failing run never
  // claims that everything holds.
  if (problems.length) process.exit(1)
  console.log(
    'native projects: identity, orientation, permissions, usage texts, schemes, allow-list, keystores and privacy manifest hold',
  )
}
