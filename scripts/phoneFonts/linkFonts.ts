import { createHash } from 'node:crypto';

// The iOS project names the app's fonts one by one: each file needs a
// reference, a copy in the resources phase and an entry in UIAppFonts.
// These rewrite the project's texts to name exactly the given fonts, and
// leave a text that already does unchanged.

const FONTS_GROUP_PATH = '../src/assets/fonts';
const FONTS_GROUP_NAME = 'Fonts';
const MAIN_GROUP = /mainGroup = (\w+);/;

/** A stable 24-digit object id, so that a rerun writes the same project. */
const objectId = (kind: string, name: string) =>
  createHash('sha1')
    .update(`${kind}:${name}`)
    .digest('hex')
    .slice(0, 24)
    .toUpperCase();

const referenceId = (font: string) => objectId('font-reference', font);
const buildFileId = (font: string) => objectId('font-build-file', font);
const groupId = () => objectId('font-group', FONTS_GROUP_PATH);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Drops every line of the project that names one of the given ids. */
function withoutIds(project: string, ids: string[]) {
  if (ids.length === 0) {
    return project;
  }
  const named = new RegExp(`^\\s*(${ids.map(escape).join('|')}) .*\\n`, 'gm');
  return project.replace(named, '');
}

/** Inserts lines just before the end marker of a project section. */
function intoSection(project: string, section: string, lines: string[]) {
  const end = `/* End ${section} section */`;
  if (!project.includes(end)) {
    throw new Error(`The project has no ${section} section.`);
  }
  return project.replace(end, `${lines.join('')}${end}`);
}

/** Inserts entries at the head of the `key = (` list of one object. */
function intoList(project: string, id: string, key: string, lines: string[]) {
  const list = new RegExp(
    `(\\t\\t${escape(id)} [^\\n]*= \\{\\n[^]*?\\b${key} = \\(\\n)`,
  );
  if (!list.test(project)) {
    throw new Error(`The project object ${id} has no ${key} list.`);
  }
  return project.replace(list, `$1${lines.join('')}`);
}

function resourcesPhaseId(project: string) {
  const phase =
    /\t\t(\w+) \/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;/.exec(
      project,
    );
  if (!phase) {
    throw new Error('The project has no resources phase.');
  }
  return phase[1];
}

/** The font files the project's font group names now. */
export function fontsInProject(project: string): string[] {
  const group = new RegExp(
    `\\t\\t${groupId()} /\\* ${FONTS_GROUP_NAME} \\*/ = \\{[^]*?children = \\(([^)]*)\\)`,
  ).exec(project);
  return [...(group?.[1] ?? '').matchAll(/\/\* (.+?) \*\//g)].map(
    ([, name]) => name,
  );
}

/** The project with the given fonts, and no others, referenced and bundled. */
export function withFontsInProject(project: string, fonts: string[]): string {
  const wanted = [...fonts].sort();
  const stale = fontsInProject(project);
  if ([...stale].sort().join('\n') === wanted.join('\n')) {
    return project;
  }
  let next = withoutIds(project, [
    ...stale.flatMap(font => [referenceId(font), buildFileId(font)]),
  ]);
  // The group itself spans several lines: rebuilt whole below.
  next = next.replace(
    new RegExp(
      `\\t\\t${groupId()} /\\* ${FONTS_GROUP_NAME} \\*/ = \\{[^]*?\\n\\t\\t\\};\\n`,
    ),
    '',
  );
  next = withoutIds(next, [groupId()]);

  next = intoSection(
    next,
    'PBXBuildFile',
    wanted.map(
      font =>
        `\t\t${buildFileId(
          font,
        )} /* ${font} in Resources */ = {isa = PBXBuildFile; fileRef = ${referenceId(
          font,
        )} /* ${font} */; };\n`,
    ),
  );
  next = intoSection(
    next,
    'PBXFileReference',
    wanted.map(
      font =>
        `\t\t${referenceId(
          font,
        )} /* ${font} */ = {isa = PBXFileReference; lastKnownFileType = file; path = "${font}"; sourceTree = "<group>"; };\n`,
    ),
  );
  next = intoSection(next, 'PBXGroup', [
    `\t\t${groupId()} /* ${FONTS_GROUP_NAME} */ = {\n`,
    '\t\t\tisa = PBXGroup;\n',
    '\t\t\tchildren = (\n',
    ...wanted.map(font => `\t\t\t\t${referenceId(font)} /* ${font} */,\n`),
    '\t\t\t);\n',
    `\t\t\tname = ${FONTS_GROUP_NAME};\n`,
    `\t\t\tpath = ${FONTS_GROUP_PATH};\n`,
    '\t\t\tsourceTree = "<group>";\n',
    '\t\t};\n',
  ]);
  const mainGroup = MAIN_GROUP.exec(next)?.[1];
  if (!mainGroup) {
    throw new Error('The project has no main group.');
  }
  next = intoList(next, mainGroup, 'children', [
    `\t\t\t\t${groupId()} /* ${FONTS_GROUP_NAME} */,\n`,
  ]);
  return intoList(
    next,
    resourcesPhaseId(next),
    'files',
    wanted.map(
      font => `\t\t\t\t${buildFileId(font)} /* ${font} in Resources */,\n`,
    ),
  );
}

const APP_FONTS = /\t<key>UIAppFonts<\/key>\n\t<array>\n[^]*?\t<\/array>\n/;

/** The Info.plist with UIAppFonts naming exactly the given fonts. */
export function withFontsInPlist(plist: string, fonts: string[]): string {
  const entry = [
    '\t<key>UIAppFonts</key>\n',
    '\t<array>\n',
    ...[...fonts].sort().map(font => `\t\t<string>${font}</string>\n`),
    '\t</array>\n',
  ].join('');
  if (APP_FONTS.test(plist)) {
    return plist.replace(APP_FONTS, entry);
  }
  // Kept in the keys' alphabetical place, before the other UI keys.
  const before =
    /\t<key>UI(?!AppFonts)/.exec(plist) ?? /\t?<\/dict>\n<\/plist>/.exec(plist);
  if (!before) {
    throw new Error('The Info.plist has no top-level dictionary.');
  }
  return `${plist.slice(0, before.index)}${entry}${plist.slice(before.index)}`;
}
