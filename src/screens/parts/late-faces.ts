// Three faces are not in the first visit's download nor in the worker's precache: Amiri for any
// Arabic-script text, bold Amiri, and the Bengali face for any Bengali text. The first visit's Amiri and
// Bengali faces draw every text of the app itself as the whole faces do; other Arabic-script words in
// joined letters, other Bengali words letter by letter, without their conjuncts. Bold Amiri, cut to the
// app's texts as the regular one is, comes with the first switch to Arabic or Urdu, which waits for it
// so no text moves when it comes; Amiri for any text with the first Arabic-script letter typed or a
// name that needs it, the Bengali one likewise. The worker keeps each once fetched. Offline before that,
// bold Arabic script is the regular made bolder.

import type { Lang } from '../../i18n/lang.ts';
import { writing } from '../../i18n/writing/index.ts';

const ANY_ARABIC = new URL('../../styles/fonts/amiri-all-400.woff2', import.meta.url).href;
const BOLD_ARABIC = new URL('../../styles/fonts/amiri-700.woff2', import.meta.url).href;
const ANY_BENGALI = new URL('../../styles/fonts/noto-serif-bengali-all.woff2', import.meta.url).href;

/** The longest a language switch waits for its faces; a slower network gets the switch without them. */
const FACE_WAIT_MS = 1500;

type Descriptors = FontFaceDescriptors & { sizeAdjust?: string };

const loading = new Map<string, Promise<void>>();

/** Adds the face once it has loaded; settles then, or when it cannot be had. Added after the
 * stylesheet's faces, it is the one used where both could be. */
function addFace(family: string, url: string, descriptors: Descriptors): Promise<void> {
  if (!('fonts' in document)) return Promise.resolve();
  let load = loading.get(url);
  if (!load) {
    const face = new FontFace(family, `url("${url}") format("woff2")`, { display: 'swap', ...descriptors });
    load = face.load().then(
      () => void document.fonts.add(face),
      // Offline: asked again next time.
      () => void loading.delete(url),
    );
    loading.set(url, load);
  }
  return load;
}

/** Amiri at a weight, with the code points and the size of the stylesheet's Amiri. */
function addAmiri(url: string, weight: string): Promise<void> {
  const regular = [...document.fonts].find(
    (face) => face.family.replaceAll('"', '') === 'Amiri' && face.weight === '400',
  ) as (FontFace & { sizeAdjust?: string }) | undefined;
  const descriptors: Descriptors = { weight };
  if (regular) {
    descriptors.unicodeRange = regular.unicodeRange;
    if (regular.sizeAdjust) descriptors.sizeAdjust = regular.sizeAdjust;
  }
  return addFace('Amiri', url, descriptors);
}

/** Amiri for any text: typed Arabic script needs it. */
export function loadAnyArabic(): void {
  void addAmiri(ANY_ARABIC, '400');
}

/** Bold Amiri, for a screen in Arabic or Urdu. */
export function loadArabicFaces(): Promise<void> {
  return addAmiri(BOLD_ARABIC, '700');
}

/** Settles when the faces a screen in `lang` needs are in, cannot be had, or have kept it waiting
 * long enough. */
export function facesForLang(lang: Lang): Promise<void> {
  if (!writing(lang).arabicScript) return Promise.resolve();
  return Promise.race([loadArabicFaces(), new Promise<void>((done) => setTimeout(done, FACE_WAIT_MS))]);
}

/** The Bengali letters, signs and digits, the joiners and the dotted circle a shaper puts under a lone
 * sign: what the face for any Bengali text takes over from the first visit's. */
const BENGALI_RANGE = 'U+0980-09FF, U+0964-0965, U+200C-200D, U+25CC';

/** The Bengali face for any text. */
export function loadAnyBengali(): void {
  void addFace('Noto Serif Bengali', ANY_BENGALI, { weight: '400 700', unicodeRange: BENGALI_RANGE });
}

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;

/** Asks for the faces a text from outside the app (typed, or from a link) needs to be drawn whole. */
export function facesFor(text: string): void {
  if (ARABIC_SCRIPT.test(text)) loadAnyArabic();
  if (BENGALI_SCRIPT.test(text)) loadAnyBengali();
}

/** Watches what is typed in the page's fields for Arabic or Bengali script. */
export function watchTyping(): void {
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) facesFor(field.value);
    },
    true,
  );
}
