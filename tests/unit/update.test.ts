/*
 * Pins down how a version document turns into what the user sees: whether it counts as newer, what
 * the dialog offers, and which notice a finished check leaves. Most documents are the shipped
 * public/version.json with a few fields replaced. decideUpdate gives the decision and the offer,
 * safeLink is tested both alone and through that offer, and checkOutcome adds whether the check
 * was manual. The literal numbers and notices assume release 7.0.0 with code 700, so they have to
 * move with the release.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { versionModule } from '../../scripts/app-version.ts';
import { LANGS } from '../../src/i18n/lang.ts';
import { SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import { UPDATE_TEXTS } from '../../src/i18n/update/index.ts';
import {
  APP_VERSION_CODE,
  APP_VERSION_NAME,
  checkOutcome,
  decideUpdate,
  safeLink,
  versionCode,
} from '../../src/update/check.ts';

/**
 * Relative download links resolve against this address: 'Tilvara.apk' lands beside version.json
 * under /app/, while '/files/Tilvara.apk' replaces the whole path.
 */
const DOC_AT = 'https://updates.example/app/version.json';
const shipped = JSON.parse(readFileSync(new URL('../../public/version.json', import.meta.url), 'utf8'));

/**
 * extra is spread last, so { message: undefined } blanks the shipped message instead of keeping
 * it; that is how a missing field is simulated.
 */
const newer = (extra: Record<string, unknown> = {}) => ({
  ...shipped,
  versionCode: 701,
  version: '7.1.0',
  ...extra,
});

describe('is there a newer release', () => {
  // Only versionCode decides, and only as a whole number: '9.0.0' without a code is not newer, nor
  // is the string '701'. The array row has a higher code one level down, where it must not be
  // found.
  it.each<[string, unknown, boolean]>([
    ['the release itself (700)', { versionCode: 700 }, false],
    ['one above (701)', { versionCode: 701 }, true],
    ['an older one', { versionCode: 699 }, false],
    ['0', { versionCode: 0 }, false],
    ['no versionCode', { version: '9.0.0' }, false],
    ['versionCode as a string', { versionCode: '701' }, false],
    ['versionCode not whole', { versionCode: 700.5 }, false],
    ['a document that is an array', [{ versionCode: 800 }], false],
    ['a document that is null', null, false],
    ['a document that is a number', 800, false],
  ])('%s: newer is %s', (_, doc, isNewer) => {
    expect(decideUpdate(doc, 'bn', DOC_AT).newer).toBe(isNewer);
  });

  it("the version is package.json's, in the texts that show it too", async () => {
    const { default: pkg } = await import('../../package.json');
    expect(APP_VERSION_NAME).toBe(pkg.version);
    expect(APP_VERSION_CODE).toBe(versionCode(pkg.version));
    // Compared character for character with what the generator returns now, so a version bump
    // without regenerating the module fails here.
    expect(readFileSync(new URL('../../src/i18n/app-version.gen.ts', import.meta.url), 'utf8')).toBe(
      versionModule(),
    );
    for (const lang of LANGS) {
      expect(SCREEN_TEXTS[lang].footer.appVersion).toContain(`v${pkg.version}`);
      expect(SCREEN_TEXTS[lang].footer.version).toContain(`v${pkg.version}`);
    }
  });

  // The rows fit major × 100 + minor × 10 + patch: 7.1.2 gives 700 + 10 + 2 = 712.
  it.each([
    ['7.0.0', 700],
    ['7.1.2', 712],
    ['8.0.0', 800],
  ])('%s has the code %i', (name, code) => {
    expect(versionCode(name)).toBe(code);
  });

  it('the shipped document is this release, so it is up to date', () => {
    expect(shipped.versionCode).toBe(APP_VERSION_CODE);
    expect(shipped.version).toBe(APP_VERSION_NAME);
    expect(decideUpdate(shipped, 'en', DOC_AT)).toEqual({ newer: false });
  });
});

describe('what the dialog shows', () => {
  const offer = (doc: unknown, lang: 'bn' | 'en' | 'ar' | 'ur' = 'ur') => {
    const decision = decideUpdate(doc, lang, DOC_AT);
    // The throw narrows the result to the branch that carries an offer, and makes a wrong decision
    // fail with a clear message.
    if (!decision.newer) throw new Error('expected a newer release');
    return decision.offer;
  };

  it('the texts of the current language and the version badge', () => {
    expect(offer(newer(), 'ur')).toMatchObject({
      title: shipped.title.ur,
      message: shipped.message.ur,
      badge: 'v7.1.0',
    });
    expect(offer(newer(), 'en').title).toBe('New Update Available!');
  });

  // The screen's language comes first, then Bengali. English is no fallback: a document with only
  // { en: 'English' } gives an Urdu screen the built-in Urdu title.
  it.each<[string, unknown, string]>([
    ['no Urdu entry', { bn: 'বাংলা শিরোনাম', en: 'English' }, 'বাংলা শিরোনাম'],
    ['an empty Urdu entry', { ur: '', bn: 'বাংলা শিরোনাম' }, 'বাংলা শিরোনাম'],
    ['an Urdu entry that is not text', { ur: 5, bn: 'বাংলা শিরোনাম' }, 'বাংলা শিরোনাম'],
    // The last resort is the dialog's own title, in the language of the screen.
    ['neither Urdu nor Bengali', { en: 'English' }, 'نیا اپڈیٹ دستیاب ہے!'],
    ['no title object', undefined, 'نیا اپڈیٹ دستیاب ہے!'],
    ['a title that is a plain text', 'Just text', 'نیا اپڈیٹ دستیاب ہے!'],
    ['a title that is an array', ['a', 'b'], 'نیا اپڈیٹ دستیاب ہے!'],
  ])('title with %s', (_, title, shown) => {
    expect(offer(newer({ title }), 'ur').title).toBe(shown);
  });

  it('the message falls back the same way', () => {
    expect(offer(newer({ message: { bn: 'বার্তা' } })).message).toBe('বার্তা');
    expect(offer(newer({ message: undefined })).message).toBe(UPDATE_TEXTS.ur.dialog.message);
    expect(offer(newer({ message: undefined }), 'bn').message).toBe(
      'নতুন সংস্করণ প্রকাশিত হয়েছে। এখনই আপডেট করুন।',
    );
  });

  it.each<['bn' | 'en' | 'ar' | 'ur', string, string]>([
    ['bn', 'এখনই আপডেট করুন', 'পরে'],
    ['en', 'Update now', 'Later'],
    ['ar', 'حدّث الآن', 'لاحقًا'],
    ['ur', 'ابھی اپڈیٹ کریں', 'بعد میں'],
  ])('the two buttons speak %s', (lang, download, later) => {
    expect(offer(newer(), lang)).toMatchObject({ download, later, lang });
  });

  it('a server text that looks like markup stays text', () => {
    const title = { ur: '<img src=x onerror=alert(1)>' };
    // The string is handed on unaltered, neither escaped nor stripped, so whatever draws it has to
    // insert it as text.
    expect(offer(newer({ title })).title).toBe('<img src=x onerror=alert(1)>');
  });

  // The last row is not empty as sent, but nothing remains once the direction controls are
  // removed: the badge must be null, not a bare 'v'.
  it.each([[undefined], [''], [7], ['\u202E\u200F']])('no version text (%j): no badge', (version) => {
    expect(offer(newer({ version })).badge).toBeNull();
  });

  const CONTROLS = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];
  // The hexadecimal code point is there for the test's name, since the character itself is
  // invisible.
  it.each([...CONTROLS, '\u200E', '\u200F', '\u061C'].map((c) => [c.codePointAt(0)?.toString(16), c]))(
    'direction control U+%s is taken out of title, message and version',
    (_, control) => {
      // After U+202E, 'kpa.exe' would be displayed reversed, as 'exe.apk'. Taking the control out
      // shows the name in its real order.
      const shown = offer(
        newer({
          title: { ur: `Download ${control}kpa.exe` },
          message: { ur: `${control}نیا${control}` },
          version: `7.1${control}.0`,
        }),
      );
      expect(shown).toMatchObject({ title: 'Download kpa.exe', message: 'نیا', badge: 'v7.1.0' });
    },
  );

  it('an entry of direction controls only counts as empty', () => {
    // Controls have to be removed before the test for emptiness; otherwise these two invisible
    // characters would count as a title and the Bengali one would not be reached.
    expect(offer(newer({ title: { ur: '\u202E\u2066', bn: 'শিরোনাম' } })).title).toBe('শিরোনাম');
  });
});

describe('the download link', () => {
  // Only http and https links survive. The leading space and capitals of ' JavaScript:' must not
  // hide the scheme, and '' needs refusing although, as a relative address, it would resolve to
  // the document's own.
  it.each<[unknown, string | null]>([
    ['https://dl.example/Tilvara-7.1.apk', 'https://dl.example/Tilvara-7.1.apk'],
    ['http://dl.example/Tilvara.apk', 'http://dl.example/Tilvara.apk'],
    ['Tilvara.apk', 'https://updates.example/app/Tilvara.apk'],
    ['/files/Tilvara.apk', 'https://updates.example/files/Tilvara.apk'],
    ['//cdn.example/Tilvara.apk', 'https://cdn.example/Tilvara.apk'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///sdcard/Tilvara.apk', null],
    ['https://', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%j gives %j', (apkUrl, link) => {
    expect(safeLink(apkUrl, DOC_AT)).toBe(link);
    const decision = decideUpdate(newer({ apkUrl }), 'bn', DOC_AT);
    // A refused link does not withdraw the offer: newer stays true and link is null. Were newer
    // false, the expression would give false, which matches no row.
    expect(decision.newer && decision.offer.link).toBe(link);
  });
});

describe('what a finished check shows', () => {
  const failed = { ok: false } as const;
  const current = { ok: true, doc: shipped } as const;

  it.each([
    ['bn', 'আপনার অ্যাপ্লিকেশনটি সম্পূর্ণ আপডেট আছে (v7.0.0)', 'ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন'],
    ['en', 'Your application is up to date (v7.0.0)', 'Check your internet connection or try again later'],
    ['ar', 'تطبيقك محدث بالكامل إلى آخر إصدار (v7.0.0)', 'تحقق من اتصال الإنترنت أو حاول لاحقاً'],
    ['ur', 'آپ کی ایپلیکیشن بالکل اپڈیٹ ہے (v7.0.0)', 'انٹرنیٹ کنکشن چیک کریں یا بعد میں کوشش کریں'],
  ] as const)(
    'a manual check in %s tells up to date or failed, with the version in ASCII digits',
    (lang, upToDate, failure) => {
      expect(checkOutcome(current, true, lang, DOC_AT)).toEqual({ offer: null, notice: upToDate });
      expect(checkOutcome(failed, true, lang, DOC_AT)).toEqual({ offer: null, notice: failure });
    },
  );

  it('an automatic check is silent unless there is a newer release', () => {
    expect(checkOutcome(current, false, 'en', DOC_AT)).toEqual({ offer: null, notice: null });
    expect(checkOutcome(failed, false, 'en', DOC_AT)).toEqual({ offer: null, notice: null });
    // The check succeeded but brought no usable document, which counts as not newer and so stays
    // silent.
    expect(checkOutcome({ ok: true, doc: null }, false, 'en', DOC_AT)).toEqual({ offer: null, notice: null });
  });

  // The manual flag affects only the notices; the offer is the same either way.
  it.each([true, false])('a newer release opens the dialog and shows no notice (manual: %s)', (manual) => {
    const outcome = checkOutcome({ ok: true, doc: newer() }, manual, 'ar', DOC_AT);
    expect(outcome.notice).toBeNull();
    expect(outcome.offer?.title).toBe(shipped.title.ar);
  });
});
