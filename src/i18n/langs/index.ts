// Which languages' texts the page holds. Bengali, the first screen's language, comes with the page; each
// other language is a file of its own, fetched the first time it is asked for (the worker keeps them all
// for offline use), so a first visit carries one language, not four.
import { LANGS, type Lang } from '../lang.ts';
import { texts as bn } from './bn.ts';
import type { LangTexts } from './shape.ts';

export type { LangTexts } from './shape.ts';

const held: Partial<Record<Lang, LangTexts>> = { bn };
const fetching = new Map<Lang, Promise<void>>();

const FETCH: Record<Exclude<Lang, 'bn'>, () => Promise<{ texts: LangTexts }>> = {
  en: () => import('./en.ts'),
  ar: () => import('./ar.ts'),
  ur: () => import('./ur.ts'),
};

/** Whether the language's texts are at hand, so a screen can be written in it at once. */
export function hasTexts(lang: Lang): boolean {
  return held[lang] !== undefined;
}

/** Takes a language's texts in: the tools and tests, which read every language, give them so. */
export function holdTexts(lang: Lang, texts: LangTexts): void {
  held[lang] = texts;
}

/** Settles once the language's texts are at hand; fails when they cannot be fetched (offline before the
 * worker had them), and is asked again next time. */
export function loadTexts(lang: Lang): Promise<void> {
  if (lang === 'bn' || hasTexts(lang)) return Promise.resolve();
  let load = fetching.get(lang);
  if (!load) {
    load = FETCH[lang]().then(
      (module) => holdTexts(lang, module.texts),
      (error: unknown) => {
        fetching.delete(lang);
        throw error;
      },
    );
    fetching.set(lang, load);
  }
  return load;
}

/** One feature's tables by language, read from the texts held. Asking for a language not yet held is a
 * fault of the caller, which should have loaded it first. */
export function byLang<K extends keyof LangTexts>(feature: K): Record<Lang, LangTexts[K]> {
  const table = {} as Record<Lang, LangTexts[K]>;
  for (const lang of LANGS) {
    Object.defineProperty(table, lang, {
      enumerable: true,
      get: () => {
        const texts = held[lang];
        if (!texts) throw new Error(`The ${lang} texts are asked for before they were loaded`);
        return texts[feature];
      },
    });
  }
  return table;
}
