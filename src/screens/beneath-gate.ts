// The screen beneath the gate is laid out after the gate's first frame, one region per task: the first
// paint waits for none of it, no task of it is long, and it is all done well before a reader's press,
// which then only has to show it. The screen's stylesheet arrives as one for print, which holds up no
// paint, and is made one for the screen first.

/** Resolves after the next frame has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The stylesheet of the screen applied, once it has come in. */
function applyStylesheet(): Promise<void> {
  const sheet = document.getElementById('app-style');
  if (!(sheet instanceof HTMLLinkElement) || sheet.media === 'all') return Promise.resolve();
  return new Promise((resolve) => {
    const apply = () => {
      sheet.media = 'all';
      resolve();
    };
    if (sheet.sheet) apply();
    else {
      sheet.addEventListener('load', apply, { once: true });
      sheet.addEventListener('error', apply, { once: true });
    }
  });
}

/** Lays out the regions of the screen one at a time, each in a task of its own. */
export async function layOutBeneathGate(): Promise<void> {
  const app = document.getElementById('app');
  if (!app) return;
  await afterNextFrame();
  await applyStylesheet();
  for (const region of app.children) {
    if (!(region instanceof HTMLElement) || !('behindGate' in app.dataset)) return;
    await nextTask();
    region.dataset.laidOut = '';
    region.getBoundingClientRect();
  }
}

/** The screen with its stylesheet now: the gate is opening, whatever is not laid out yet. */
export function showScreenNow(): void {
  const sheet = document.getElementById('app-style');
  if (sheet instanceof HTMLLinkElement && sheet.sheet) sheet.media = 'all';
}
