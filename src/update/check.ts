// The check for a newer release. The decision is a plain function of the version document, so it can be
// tested without a network or a screen; checkAppUpdate does the asking and shows the outcome.

import { showToast } from '../dom.ts';
import type { Lang } from '../i18n/lang.ts';
import { showUpdateDialog } from './dialog.ts';
import { versionDocumentAddress } from './settings.ts';

export const APP_VERSION_CODE = 700;
export const APP_VERSION_NAME = '7.0.0';

export const FALLBACK_TITLE = 'নতুন আপডেট উপলব্ধ!';
export const FALLBACK_MESSAGE = 'নতুন সংস্করণ প্রকাশিত হয়েছে। এখনই আপডেট করুন।';

/** The notices of a manual check; {version} is the version name, in ASCII digits in every language. */
const NOTICES: Record<Lang, { current: string; failed: string }> = {
  bn: {
    current: 'আপনার অ্যাপ্লিকেশনটি সম্পূর্ণ আপডেট আছে (v{version})',
    failed: 'ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন',
  },
  ar: {
    current: 'تطبيقك محدث بالكامل إلى آخر إصدار (v{version})',
    failed: 'تحقق من اتصال الإنترنت أو حاول لاحقاً',
  },
  en: {
    current: 'Your application is up to date (v{version})',
    failed: 'Check your internet connection or try again later',
  },
  ur: {
    current: 'آپ کی ایپلیکیشن بالکل اپڈیٹ ہے (v{version})',
    failed: 'انٹرنیٹ کنکشن چیک کریں یا بعد میں کوشش کریں',
  },
};

/** What the update dialog shows. `badge` is null when the document names no version; `link` is null
 * when it gives no usable download address, and the dialog then keeps its previous link. */
export interface UpdateOffer {
  title: string;
  badge: string | null;
  message: string;
  link: string | null;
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

/** The entry for the language, else the Bengali one, else the fixed text. */
function pickText(texts: unknown, lang: Lang, fallback: string): string {
  if (!isRecord(texts)) return fallback;
  return nonEmptyText(texts[lang]) ?? nonEmptyText(texts.bn) ?? fallback;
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
  const version = nonEmptyText(doc.version);
  return {
    newer: true,
    offer: {
      title: pickText(doc.title, lang, FALLBACK_TITLE),
      badge: version === null ? null : `v${version}`,
      message: pickText(doc.message, lang, FALLBACK_MESSAGE),
      link: safeLink(doc.apkUrl, docAddress),
    },
  };
}

/** What a check shows once its answer is in: an automatic check only ever shows the dialog. */
export function checkOutcome(answer: Answer, manual: boolean, lang: Lang, docAddress: string): Outcome {
  if (!answer.ok) return { offer: null, notice: manual ? NOTICES[lang].failed : null };
  const decision = decideUpdate(answer.doc, lang, docAddress);
  if (decision.newer) return { offer: decision.offer, notice: null };
  return {
    offer: null,
    notice: manual ? NOTICES[lang].current.replace('{version}', APP_VERSION_NAME) : null,
  };
}

/** How long a check waits for the server before it counts as failed. */
export const CHECK_TIME_LIMIT = 10_000;

/** Asks for the version document. The time in `t` and `no-store` keep every cache out of the way; a
 * server that does not answer within the time limit is a failure like any other. */
export async function fetchVersionDocument(docAddress: string, now: number): Promise<Answer> {
  const url = new URL(docAddress);
  url.searchParams.set('t', String(now));
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), CHECK_TIME_LIMIT);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: stop.signal });
    if (!response.ok) return { ok: false };
    return { ok: true, doc: await response.json() };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}

function dimButton(dim: boolean): void {
  const button = document.getElementById('check-update-btn');
  if (button) button.style.opacity = dim ? '0.5' : '';
}

/** Runs one check in the language `currentLang` gives when the answer arrives. A manual one dims the update button while it waits and always ends with a notice
 * or the dialog; an automatic one shows the dialog for a newer release and nothing else. Every
 * answer of a manual check restores the button, whatever earlier checks are still waiting. */
export async function checkAppUpdate(manual: boolean, currentLang: () => Lang): Promise<void> {
  if (manual) dimButton(true);
  const docAddress = versionDocumentAddress();
  const answer = await fetchVersionDocument(docAddress, Date.now());
  if (manual) dimButton(false);
  // The language of the moment the answer arrives, not of the press.
  const outcome = checkOutcome(answer, manual, currentLang(), docAddress);
  if (outcome.offer) showUpdateDialog(outcome.offer);
  if (outcome.notice) showToast(outcome.notice);
}

const AUTO_CHECK_DELAY = 2200;

/** The one automatic, silent check of a start, a little after the screen is ready. */
export function scheduleAutoCheck(currentLang: () => Lang): void {
  setTimeout(() => void checkAppUpdate(false, currentLang), AUTO_CHECK_DELAY);
}
