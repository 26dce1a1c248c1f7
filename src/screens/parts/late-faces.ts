// Two faces of Amiri are not in the first visit's download nor in the worker's precache: the face for
// any Arabic-script text and the bold one. The first visit's Amiri draws every text of the app itself as
// the whole face does, and any other in joined letters. Both are added with the first switch to Arabic
// or Urdu, the face for any text also with the first Arabic-script letter typed; the worker keeps them
// once fetched. Until then, and offline before they were ever fetched, typed Arabic script is drawn
// without Amiri's contextual forms, and bold Arabic script is the regular face made bolder.

const ANY_TEXT = new URL('../../styles/fonts/amiri-all-400.woff2', import.meta.url).href;
const BOLD = new URL('../../styles/fonts/amiri-700.woff2', import.meta.url).href;

type Descriptors = FontFaceDescriptors & { sizeAdjust?: string };

const asked = new Set<string>();

/** Adds the face once it has loaded, with the code points and the size of the stylesheet's Amiri. */
function addAmiri(url: string, weight: string): void {
  if (asked.has(url) || !('fonts' in document)) return;
  asked.add(url);
  const regular = [...document.fonts].find(
    (face) => face.family.replaceAll('"', '') === 'Amiri' && face.weight === '400',
  ) as (FontFace & { sizeAdjust?: string }) | undefined;
  const descriptors: Descriptors = { weight, display: 'swap' };
  if (regular) {
    descriptors.unicodeRange = regular.unicodeRange;
    if (regular.sizeAdjust) descriptors.sizeAdjust = regular.sizeAdjust;
  }
  const face = new FontFace('Amiri', `url("${url}") format("woff2")`, descriptors);
  face.load().then(
    // Added after the stylesheet's faces, it is the one used where both could be.
    () => document.fonts.add(face),
    // Offline: asked again next time.
    () => asked.delete(url),
  );
}

/** Amiri for any text: typed Arabic script needs it. */
export function loadAnyArabic(): void {
  addAmiri(ANY_TEXT, '400');
}

/** Both late faces, for a screen in Arabic or Urdu. */
export function loadArabicFaces(): void {
  addAmiri(ANY_TEXT, '400');
  addAmiri(BOLD, '700');
}

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** Watches what is typed in the page's fields for Arabic script. */
export function watchArabicTyping(): void {
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (
        (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) &&
        ARABIC_SCRIPT.test(field.value)
      )
        loadAnyArabic();
    },
    true,
  );
}
