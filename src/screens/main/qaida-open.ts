// The way into the Qaida panel. The panel, its form and the primer's index are a chunk of their own,
// fetched the first time mode mk is chosen, so the first visit carries none of it.
import { byKey, hide, show } from '../../dom.ts';
import { state } from '../../state.ts';

const VIEWER = 'droos-viewer';

type Panel = typeof import('./qaida-panel.ts');

let loading: Promise<Panel> | null = null;

/** The panel's module, fetched once. A failed fetch (offline before the worker had it) may be tried again. */
function qaidaPanel(): Promise<Panel> {
  loading ??= import('./qaida-panel.ts').catch((error) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Shows the Qaida viewer in mode mk and the Tracker's input card in the other modes. */
export function applyModeView(): void {
  if (state.mode === 'mk') {
    hide('input1-card');
    hide('result1');
    qaidaPanel()
      .then((panel) => {
        // Another mode picked while the panel came in has the screen.
        const viewer = byKey(VIEWER);
        if (state.mode !== 'mk' || !viewer) return;
        panel.renderQaida(viewer);
        show(VIEWER);
      })
      .catch(() => {});
  } else {
    hide(VIEWER);
    show('input1-card');
  }
}
