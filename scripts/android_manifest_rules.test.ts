/*
 * Tests the manifest rules on small XML documents written here, so no Android project has to be
 * generated. The builders produce a healthy project by default, and a test replaces only the part
 * it wants to break. The texts go through the Expo XML parser, then manifestProblems, and the
 * complete list of problems is compared. A case therefore fails on a missing message, on an
 * additional one and on a different order.
 */
import { XML } from 'expo/config-plugins';
import { manifestProblems, type AndroidProject, type XmlDoc } from './android_manifest_rules';

const SCHEME = 'com.example.app';
/**
 * Matches what the default manifest asks for after its blocked CAMERA entry is left out, so the
 * untouched project yields no permission problem.
 */
const EXPECTED = {
  permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  scheme: SCHEME,
};

/**
 * The extra text lands inside the tag, which is how ' tools:node="remove"' turns a request into a
 * block on that permission, including one asked for by a library.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

/**
 * The rules count a filter only when it has both the VIEW action and this scheme. Categories are
 * checked afterwards, on a single match, so passing just DEFAULT gives a missing-category message
 * and not a wrong count.
 */
const schemeFilter = (categories = ['DEFAULT', 'BROWSABLE']) => `
  <intent-filter>
    <action android:name="android.intent.action.VIEW"/>
    ${categories.map((c) => `<category android:name="android.intent.category.${c}"/>`).join('')}
    <data android:scheme="${SCHEME}"/>
  </intent-filter>`;

const BACKUP_ATTRIBUTES =
  'android:fullBackupContent="@xml/secure_store_backup_rules" ' +
  'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';

/**
 * Each option replaces its default entirely. A test that adds an application attribute has to
 * repeat BACKUP_ATTRIBUTES, or three backup problems join its result. The launcher filter is
 * always present and must not be counted: with an empty filters list the rules still report 0
 * app-scheme filters.
 */
function appManifest({
  permissions = [uses('INTERNET'), uses('VIBRATE'), uses('CAMERA', ' tools:node="remove"')],
  filters = [schemeFilter()],
  application = BACKUP_ATTRIBUTES,
}: { permissions?: string[]; filters?: string[]; application?: string } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
      xmlns:tools="http://schemas.android.com/tools">
    ${permissions.join('\n')}
    <application android:allowBackup="true" ${application}>
      <activity android:name=".MainActivity">
        <intent-filter>
          <action android:name="android.intent.action.MAIN"/>
          <category android:name="android.intent.category.LAUNCHER"/>
        </intent-filter>
        ${filters.join('\n')}
      </activity>
    </application>
  </manifest>`;
}

const EXCLUDE = '<exclude domain="sharedpref" path="SecureStore"/>';
/**
 * Includes all shared preferences and then takes SecureStore out again; the exclude is the part
 * the rules look for.
 */
const FULL_BACKUP = `<full-backup-content><include domain="sharedpref" path="."/>${EXCLUDE}</full-backup-content>`;
/**
 * Only the device-transfer exclude can be changed. Passing an empty string leaves cloud-backup
 * correct, so exactly one of the two sections is reported.
 */
const extractionRules = (deviceTransfer = EXCLUDE) => `<data-extraction-rules>
  <cloud-backup><include domain="sharedpref" path="."/>${EXCLUDE}</cloud-backup>
  <device-transfer><include domain="sharedpref" path="."/>${deviceTransfer}</device-transfer>
</data-extraction-rules>`;
/**
 * The style entry must read "automatic" to pass. The app_name entry beside it makes the check find
 * its string by name and not by position.
 */
const STRINGS = `<resources>
  <string name="app_name">App</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>
</resources>`;

/**
 * A field left out falls back to the healthy default in project().
 */
interface Sources {
  manifest?: string;
  libraries?: Record<string, string>;
  xml?: Record<string, string>;
  strings?: string;
}

const parse = async (text: string) => (await XML.parseXMLAsync(text)) as XmlDoc;

/**
 * Defaults apply per field and are not merged: a test that passes libraries or xml supplies the
 * whole set. The default libraries cover three situations: a needed permission, one that the app's
 * manifest blocks (CAMERA), and an empty manifest, which the parser returns as an empty string
 * instead of an object.
 */
async function project({
  manifest = appManifest(),
  libraries = {
    'expo-haptics': `<manifest>${uses('VIBRATE')}</manifest>`,
    'expo-image-picker': `<manifest>${uses('CAMERA')}<application/></manifest>`,
    'expo-linking': '<manifest></manifest>',
  },
  xml = {
    secure_store_backup_rules: FULL_BACKUP,
    secure_store_data_extraction_rules: extractionRules(),
  },
  strings = STRINGS,
}: Sources = {}): Promise<AndroidProject> {
  const xmlResources: Record<string, XmlDoc> = {};
  for (const [name, text] of Object.entries(xml)) xmlResources[name] = await parse(text);
  return {
    manifest: await parse(manifest),
    libraries: await Promise.all(
      Object.entries(libraries).map(async ([name, text]) => ({
        name,
        manifest: await parse(text),
      })),
    ),
    xmlResources,
    strings: await parse(strings),
  };
}

const problemsOf = async (sources: Sources) => manifestProblems(await project(sources), EXPECTED);

describe('the generated Android project', () => {
  // Also shows that a library's request for CAMERA is accepted as long as the app's manifest
  // removes it.
  it('passes with exactly the needed permissions, one app-link filter and safe rules', async () => {
    expect(await problemsOf({})).toEqual([]);
  });

  // Each row holds a title, the parts to replace and the exact messages in the order the rules
  // give them. Permissions are sorted by name, so CAMERA precedes SYSTEM_ALERT_WINDOW although the
  // manifest lists it last. Its message names two sources, because the default expo-image-picker
  // asks for CAMERA too and this manifest no longer blocks it. In the network security row the
  // outer domain-config says nothing about cleartext and only the one nested in it permits it, so
  // the row passes only if the rules search nested levels.
  it.each<[string, Sources, string[]]>([
    [
      'a library permission that the app does not block',
      { libraries: { lib: `<manifest>${uses('INTERNET')}${uses('RECORD_AUDIO')}</manifest>` } },
      ['asks for android.permission.RECORD_AUDIO (from lib), which the app does not need'],
    ],
    [
      'a permission of the app itself, also one of the SDK-23 kind',
      {
        manifest: appManifest({
          permissions: [
            uses('INTERNET'),
            uses('VIBRATE'),
            uses('SYSTEM_ALERT_WINDOW'),
            '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>',
          ],
        }),
      },
      [
        'asks for android.permission.CAMERA (from the app, expo-image-picker), which the app does not need',
        'asks for android.permission.SYSTEM_ALERT_WINDOW (from the app), which the app does not need',
      ],
    ],
    [
      'a needed permission blocked',
      {
        manifest: appManifest({
          permissions: [
            uses('INTERNET'),
            uses('VIBRATE', ' tools:node="remove"'),
            uses('CAMERA', ' tools:node="remove"'),
          ],
        }),
      },
      ['does not ask for android.permission.VIBRATE'],
    ],
    [
      'two identical app-scheme filters',
      { manifest: appManifest({ filters: [schemeFilter(), schemeFilter()] }) },
      [`has 2 intent filters for the app scheme "${SCHEME}"; wants one`],
    ],
    [
      'no app-scheme filter',
      { manifest: appManifest({ filters: [] }) },
      [`has 0 intent filters for the app scheme "${SCHEME}"; wants one`],
    ],
    [
      'an app-scheme filter that browsers cannot open',
      { manifest: appManifest({ filters: [schemeFilter(['DEFAULT'])] }) },
      ['the app-scheme filter lacks android.intent.category.BROWSABLE'],
    ],
    [
      'no backup rules at all',
      { manifest: appManifest({ application: '' }) },
      [
        'the full-backup rules do not keep secure storage out of backups',
        'the data-extraction rules do not keep secure storage out of cloud-backup',
        'the data-extraction rules do not keep secure storage out of device-transfer',
      ],
    ],
    [
      'backup rules named but not there',
      { xml: { secure_store_data_extraction_rules: extractionRules() } },
      ['the full-backup rules do not keep secure storage out of backups'],
    ],
    [
      'secure storage carried over by a device transfer',
      {
        xml: {
          secure_store_backup_rules: FULL_BACKUP,
          secure_store_data_extraction_rules: extractionRules(''),
        },
      },
      ['the data-extraction rules do not keep secure storage out of device-transfer'],
    ],
    [
      'cleartext allowed by the app',
      {
        manifest: appManifest({
          application: `${BACKUP_ATTRIBUTES} android:usesCleartextTraffic="true"`,
        }),
      },
      ['the app allows cleartext traffic in a release build'],
    ],
    [
      'cleartext allowed by a library',
      {
        libraries: {
          'expo-haptics': `<manifest>${uses('VIBRATE')}<application android:usesCleartextTraffic="true"/></manifest>`,
        },
      },
      ['expo-haptics allows cleartext traffic in a release build'],
    ],
    [
      'cleartext permitted for one domain by the network security config',
      {
        manifest: appManifest({
          application: `${BACKUP_ATTRIBUTES} android:networkSecurityConfig="@xml/network"`,
        }),
        xml: {
          secure_store_backup_rules: FULL_BACKUP,
          secure_store_data_extraction_rules: extractionRules(),
          network: `<network-security-config>
            <base-config cleartextTrafficPermitted="false"/>
            <domain-config><domain>example.com</domain>
              <domain-config cleartextTrafficPermitted="true"><domain>10.0.2.2</domain></domain-config>
            </domain-config>
          </network-security-config>`,
        },
      },
      ['the network security config @xml/network permits cleartext traffic'],
    ],
    [
      'a network security config that is missing',
      {
        manifest: appManifest({
          application: `${BACKUP_ATTRIBUTES} android:networkSecurityConfig="@xml/network"`,
        }),
      },
      ['the network security config @xml/network is missing'],
    ],
    [
      "the phone's dark mode not followed",
      { strings: '<resources><string name="app_name">App</string></resources>' },
      ["the app does not follow the phone's dark mode"],
    ],
  ])('finds %s', async (_, sources, problems) => {
    // The unused first argument is the row's title, which fills %s in the test name.
    expect(await problemsOf(sources)).toEqual(problems);
  });

  // The counterpart of the two failing network security rows: the reference resolves and no level
  // says "true", so merely having such a config is no problem. The backup rules are repeated
  // because xml replaces the default set.
  it('accepts a network security config that keeps cleartext off', async () => {
    const problems = await problemsOf({
      manifest: appManifest({
        application: `${BACKUP_ATTRIBUTES} android:networkSecurityConfig="@xml/network"`,
      }),
      xml: {
        secure_store_backup_rules: FULL_BACKUP,
        secure_store_data_extraction_rules: extractionRules(),
        network:
          '<network-security-config><base-config cleartextTrafficPermitted="false"/></network-security-config>',
      },
    });
    expect(problems).toEqual([]);
  });
});
