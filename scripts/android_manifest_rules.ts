// What a release build of the phone app may hold, checked on the generated Android project: the
// permissions it asks for, its app-link filter, its backup rules and its cleartext policy.

/** An XML document as `expo/config-plugins`' `XML.parseXMLAsync` (xml2js) reads it. */
export type XmlDoc = Record<string, unknown>;

interface XmlElement {
  $?: Record<string, string>;
  [child: string]: unknown;
}

export interface AndroidProject {
  /** The app's main manifest: a release build merges the libraries' manifests into it. */
  manifest: XmlDoc;
  /** The main manifest of each library linked into the app. */
  libraries: readonly { name: string; manifest: XmlDoc }[];
  /** The XML resources of the app and its libraries, by name ("secure_store_backup_rules"). */
  xmlResources: Readonly<Record<string, XmlDoc>>;
  /** The app's `values/strings.xml`. */
  strings: XmlDoc;
}

export interface ManifestExpectation {
  /** Every permission the release build may ask for, and no other. */
  permissions: readonly string[];
  /** The app-link scheme. */
  scheme: string;
}

/** Where secure storage keeps its values: the shared preferences file "SecureStore". */
const SECURE_STORE_PREFS = new Set(['SecureStore', 'SecureStore.xml']);
const UI_STYLE_STRING = 'expo_system_ui_user_interface_style';

/** The child elements called `name`; xml2js gives an empty element as "". */
function children(node: unknown, name: string): XmlElement[] {
  if (node == null || typeof node !== 'object') return [];
  const list = (node as Record<string, unknown>)[name];
  if (!Array.isArray(list)) return [];
  return list.map((item) => (item != null && typeof item === 'object' ? (item as XmlElement) : {}));
}

const attr = (element: XmlElement, name: string): string | undefined => element.$?.[name];

function root(doc: XmlDoc, name: string): XmlElement {
  const element = doc[name];
  return element != null && typeof element === 'object' ? (element as XmlElement) : {};
}

function permissionsOf(manifest: XmlElement): XmlElement[] {
  return [
    ...children(manifest, 'uses-permission'),
    ...children(manifest, 'uses-permission-sdk-23'),
  ];
}

function permissionProblems(project: AndroidProject, expected: readonly string[]): string[] {
  const app = root(project.manifest, 'manifest');
  const removed = new Set<string>();
  const askedBy = new Map<string, string[]>();
  const ask = (name: string | undefined, by: string) => {
    if (name == null) return;
    askedBy.set(name, [...(askedBy.get(name) ?? []), by]);
  };
  for (const permission of permissionsOf(app)) {
    const name = attr(permission, 'android:name');
    if (attr(permission, 'tools:node') === 'remove') {
      if (name != null) removed.add(name);
    } else {
      ask(name, 'the app');
    }
  }
  for (const library of project.libraries) {
    for (const permission of permissionsOf(root(library.manifest, 'manifest'))) {
      ask(attr(permission, 'android:name'), library.name);
    }
  }
  const problems: string[] = [];
  for (const [name, by] of [...askedBy].sort(([a], [b]) => a.localeCompare(b))) {
    if (!removed.has(name) && !expected.includes(name)) {
      problems.push(`asks for ${name} (from ${by.join(', ')}), which the app does not need`);
    }
  }
  for (const name of expected) {
    if (!askedBy.has(name) || removed.has(name)) problems.push(`does not ask for ${name}`);
  }
  return problems;
}

function schemeFilterProblems(manifest: XmlDoc, scheme: string): string[] {
  const application = children(root(manifest, 'manifest'), 'application')[0] ?? {};
  const filters = children(application, 'activity')
    .flatMap((activity) => children(activity, 'intent-filter'))
    .filter(
      (filter) =>
        children(filter, 'action').some(
          (action) => attr(action, 'android:name') === 'android.intent.action.VIEW',
        ) && children(filter, 'data').some((data) => attr(data, 'android:scheme') === scheme),
    );
  if (filters.length !== 1) {
    return [`has ${filters.length} intent filters for the app scheme "${scheme}"; wants one`];
  }
  const categories = children(filters[0], 'category').map((c) => attr(c, 'android:name'));
  return ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']
    .filter((category) => !categories.includes(category))
    .map((category) => `the app-scheme filter lacks ${category}`);
}

/** The resource an attribute such as "@xml/secure_store_backup_rules" names, if it is one. */
function xmlResource(project: AndroidProject, reference: string | undefined): XmlDoc | undefined {
  const name = reference?.startsWith('@xml/') ? reference.slice('@xml/'.length) : undefined;
  return name != null ? project.xmlResources[name] : undefined;
}

const excludesSecureStore = (section: XmlElement) =>
  children(section, 'exclude').some(
    (rule) =>
      attr(rule, 'domain') === 'sharedpref' && SECURE_STORE_PREFS.has(attr(rule, 'path') ?? ''),
  );

function backupProblems(project: AndroidProject, application: XmlElement): string[] {
  const problems: string[] = [];
  // Android 11 and older read the full-backup rules, Android 12 on the data-extraction rules;
  // secure storage must stay out of both, as its key never leaves the phone's key store.
  const fullBackup = xmlResource(project, attr(application, 'android:fullBackupContent'));
  const fullRules = fullBackup ? root(fullBackup, 'full-backup-content') : undefined;
  if (!fullRules || !excludesSecureStore(fullRules)) {
    problems.push('the full-backup rules do not keep secure storage out of backups');
  }
  const extraction = xmlResource(project, attr(application, 'android:dataExtractionRules'));
  const extractionRules = extraction ? root(extraction, 'data-extraction-rules') : undefined;
  for (const section of ['cloud-backup', 'device-transfer']) {
    const rules = extractionRules ? children(extractionRules, section)[0] : undefined;
    if (!rules || !excludesSecureStore(rules)) {
      problems.push(`the data-extraction rules do not keep secure storage out of ${section}`);
    }
  }
  return problems;
}

function cleartextProblems(project: AndroidProject, application: XmlElement): string[] {
  const problems: string[] = [];
  const apps = [
    { by: 'the app', element: application },
    ...project.libraries.flatMap((library) =>
      children(root(library.manifest, 'manifest'), 'application').map((element) => ({
        by: library.name,
        element,
      })),
    ),
  ];
  for (const { by, element } of apps) {
    if (attr(element, 'android:usesCleartextTraffic') === 'true') {
      problems.push(`${by} allows cleartext traffic in a release build`);
    }
  }
  const reference = attr(application, 'android:networkSecurityConfig');
  if (reference != null) {
    const config = xmlResource(project, reference);
    const rules = config?.['network-security-config'] as XmlElement | undefined;
    if (rules == null) {
      problems.push(`the network security config ${reference} is missing`);
    } else {
      const configs = [...children(rules, 'base-config'), ...children(rules, 'domain-config')];
      const nested = (element: XmlElement): XmlElement[] => [
        element,
        ...children(element, 'domain-config').flatMap(nested),
      ];
      if (configs.flatMap(nested).some((c) => attr(c, 'cleartextTrafficPermitted') === 'true')) {
        problems.push(`the network security config ${reference} permits cleartext traffic`);
      }
    }
  }
  return problems;
}

function interfaceStyleProblems(strings: XmlDoc): string[] {
  const entry = children(root(strings, 'resources'), 'string').find(
    (item) => attr(item, 'name') === UI_STYLE_STRING,
  );
  return entry?._ === 'automatic' ? [] : ["the app does not follow the phone's dark mode"];
}

/** Everything wrong with the generated project, one line each; empty when all is well. */
export function manifestProblems(project: AndroidProject, expected: ManifestExpectation): string[] {
  const application = children(root(project.manifest, 'manifest'), 'application')[0] ?? {};
  return [
    ...permissionProblems(project, expected.permissions),
    ...schemeFilterProblems(project.manifest, expected.scheme),
    ...backupProblems(project, application),
    ...cleartextProblems(project, application),
    ...interfaceStyleProblems(project.strings),
  ];
}
