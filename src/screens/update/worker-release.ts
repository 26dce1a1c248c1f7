// The offline worker's registration, and word of a new release waiting in it. The browser may find a
// new release on its own while the page loads, before the page has registered: so a worker already
// installing or waiting then counts as much as one found later.

/** Registers the worker after load, so it never competes with the first paint, and calls
 * `onWaiting` once, when a new release waits while an older one runs this page. Its argument switches
 * to the new release and reloads. */
export function watchReleases(onWaiting: (switchNow: () => void) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let offered = false;
  const watch = (registration: ServiceWorkerRegistration) => {
    const offer = () => {
      // Without a controller this is the first visit: its worker takes the page at once.
      if (offered || !registration.waiting || !workers.controller) return;
      offered = true;
      onWaiting(() => {
        workers.addEventListener('controllerchange', () => location.reload(), { once: true });
        // The newest waiting one, should another release have come in meanwhile.
        registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
      });
    };
    const follow = (worker: ServiceWorker | null) =>
      worker?.addEventListener('statechange', () => worker.state === 'installed' && offer());
    registration.addEventListener('updatefound', () => follow(registration.installing));
    follow(registration.installing);
    offer();
  };
  const register = () =>
    workers
      .register('./sw.js', { scope: './' })
      .then(watch)
      .catch(() => {});
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
