// The decision about a newer release: a plain function of the version document, so it can be tested
// without a network or a screen. screens/update/update-check.ts does the asking and shows the outcome.

import { APP_VERSION } from '../i18n/app-version.gen.ts';
import type { Lang } from '../i18n/lang.ts';
import { UPDATE_TEXTS } from '../i18n/update/index.ts';

export const APP_VERSION_NAME = APP_VERSION;

/** The number the version document compares: 7.0.0 is 700, 7.1.2 is 712. */
export function versionCode(name: string): number {
  const [major, minor, patch] = name.split('.').map(Number);
  return major * 100 + minor * 10 + patch;
}

export const APP_VERSION_CODE = versionCode(APP_VERSION_NAME);

/** What the update dialog shows. `badge` is null when the document names no version; `link` is null
 * when it gives no usable download address, and the dialog then keeps its previous link. */
export interface UpdateOffer {
  title: string;
  badge: string | null;
  message: string;
  link: string | null;
  /** The two buttons, in the language the offer was made in. */
  download: string;
  later: string;
  lang: Lang;
}

export type UpdateDecision = { newer: true; offer: UpdateOffer } | { newer: false };

/** What the server answered: a JSON document, or nothing usable (no answer, a bad status, not JSON). */
export type Answer = { ok: true; doc: unknown } | { ok: false };

/** What a finished check shows: the dialog, a notice, or nothing. */
export interface Outcome {
  offer: UpdateOffer | null;
  notice: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Embeddings, overrides, isolates and the direction marks: in a text from the server they could make
 * "Download \u202Ekpa.exe" read as "exe.apk". */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

/** A text of the document as the screen may show it: without direction controls, and not empty. */
export function shownText(value: unknown): string | null {
  return nonEmptyText(typeof value === 'string' ? value.replace(DIRECTION_CONTROLS, '') : null);
}

/** The entry for the language, else the Bengali one, else the language's fixed text. */
function pickText(texts: unknown, lang: Lang, fallback: string): string {
  if (!isRecord(texts)) return fallback;
  return shownText(texts[lang]) ?? shownText(texts.bn) ?? fallback;
}

/** A download address from the document, read against the document's own address. Only web addresses
 * are taken: anything else (javascript:, data:, ...) could run or show something instead of a download. */
export function safeLink(raw: unknown, docAddress: string): string | null {
  const text = nonEmptyText(raw);
  if (text === null) return null;
  try {
    const url = new URL(text, docAddress);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether the document announces a newer release, and what the dialog shows for it in this language. */
export function decideUpdate(doc: unknown, lang: Lang, docAddress: string): UpdateDecision {
  if (!isRecord(doc)) return { newer: false };
  const code = doc.versionCode;
  if (typeof code !== 'number' || !Number.isInteger(code) || code <= APP_VERSION_CODE)
    return { newer: false };
  const version = shownText(doc.version);
  const own = UPDATE_TEXTS[lang].dialog;
  return {
    newer: true,
    offer: {
      title: pickText(doc.title, lang, own.title),
      badge: version === null ? null : `v${version}`,
      message: pickText(doc.message, lang, own.message),
      link: safeLink(doc.apkUrl, docAddress),
      download: own.download,
      later: own.later,
      lang,
    },
  };
}

/** What a check shows once its answer is in: an automatic check only ever shows the dialog. */
export function checkOutcome(answer: Answer, manual: boolean, lang: Lang, docAddress: string): Outcome {
  if (!answer.ok) return { offer: null, notice: manual ? UPDATE_TEXTS[lang].notices.failed : null };
  const decision = decideUpdate(answer.doc, lang, docAddress);
  if (decision.newer) return { offer: decision.offer, notice: null };
  return {
    offer: null,
    notice: manual ? UPDATE_TEXTS[lang].notices.current.replace('{version}', APP_VERSION_NAME) : null,
  };
}
