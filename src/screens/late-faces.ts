// Bold Amiri is the one face not in the first visit's download nor in the worker's precache: only
// Arabic and Urdu need it. It is added when the screen first turns to one of them; until it is in, and
// offline before it was ever fetched, bold Arabic script is Amiri regular drawn bolder. The worker
// keeps it once fetched.

const BOLD_ARABIC = new URL('../styles/fonts/amiri-700.woff2', import.meta.url).href;

type Descriptors = FontFaceDescriptors & { sizeAdjust?: string };

let asked = false;

/** Adds bold Amiri once it has loaded, with the code points and the size of the regular face. */
export function loadBoldArabic(): void {
  if (asked || !('fonts' in document)) return;
  asked = true;
  const regular = [...document.fonts].find(
    (face) => face.family.replaceAll('"', '') === 'Amiri' && face.weight === '400',
  ) as (FontFace & { sizeAdjust?: string }) | undefined;
  const descriptors: Descriptors = { weight: '700', display: 'swap' };
  if (regular) {
    descriptors.unicodeRange = regular.unicodeRange;
    if (regular.sizeAdjust) descriptors.sizeAdjust = regular.sizeAdjust;
  }
  const face = new FontFace('Amiri', `url("${BOLD_ARABIC}") format("woff2")`, descriptors);
  face.load().then(
    () => document.fonts.add(face),
    // Offline: asked again at the next switch.
    () => {
      asked = false;
    },
  );
}
