// Every text the app shows lives in a module under src/i18n/ (the surah names come from the print's data
// in the mushaf tables). The font cut and the tests read them from there, so a new text table is drawn
// and checked without being named anywhere else.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { register } from 'tsx/esm/api';
import { LANGS, type Lang } from '../src/i18n/lang.ts';
import { SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN } from '../src/mushaf/tables.gen.ts';

const I18N = fileURLToPath(new URL('../src/i18n/', import.meta.url));

/** Every module of the text home, by its path inside src/i18n/. */
export async function textModules(): Promise<Map<string, Record<string, unknown>>> {
  const files = (readdirSync(I18N, { recursive: true }) as string[]).filter((f) => f.endsWith('.ts')).sort();
  const modules = new Map<string, Record<string, unknown>>();
  // Through tsx: the build's config runs in plain Node, which does not load TypeScript by a computed path.
  // All in one namespace, so the tables by language read the languages held there: all of them.
  const scoped = register({ namespace: 'text-home' });
  const load = (file: string) => scoped.import(pathToFileURL(`${I18N}${file}`).href, import.meta.url);
  (await load('langs/every.ts')).holdEveryLanguage();
  for (const file of files) modules.set(file, await load(file));
  await scoped.unregister();
  return modules;
}

/** Every text a value holds: its strings, the strings of its records and lists, and for a function its
 * source, where its template texts stand. */
export function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') return [String(value)];
  if (!value || typeof value !== 'object' || seen.has(value) || ArrayBuffer.isView(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((entry) => textsIn(entry, seen));
}

/** A value that holds one table per interface language. */
export function isLangTable(value: unknown): value is Record<Lang, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === LANGS.length && LANGS.every((lang) => keys.includes(lang));
}

/** The tables of the text home that hold one table per language, named "file: export". */
export function langTables(
  modules: Map<string, Record<string, unknown>>,
): Map<string, Record<Lang, unknown>> {
  const tables = new Map<string, Record<Lang, unknown>>();
  for (const [file, exports] of modules)
    for (const [name, value] of Object.entries(exports))
      if (isLangTable(value)) tables.set(`${file}: ${name}`, value);
  return tables;
}

/** Every text the app can show: the text home's and the surah names. */
export async function appTexts(): Promise<string[]> {
  return textsIn([...(await textModules()).values(), SURAH_NAME_BN, SURAH_NAME_EN, SURAH_NAME_AR]);
}
