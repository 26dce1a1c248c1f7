// The check end to end in Node: the network is a stubbed fetch, the screen two stand-in elements (the
// update button and the notice), and the dialog a spy.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import { checkAppUpdate, scheduleAutoCheck } from '../../src/screens/update/update-check.ts';
import { showUpdateDialog } from '../../src/screens/update/update-dialog.ts';
import { CHECK_TIME_LIMIT, fetchVersionDocument } from '../../src/update/version-fetch.ts';

// Vitest lifts this call above the imports, so the check under test receives the spy in place of
// the real dialog.
vi.mock('../../src/screens/update/update-dialog.ts', () => ({ showUpdateDialog: vi.fn() }));

/**
 * The clock is set to this before each test, which makes the `t` parameter of a request a known
 * value.
 */
const NOW = 1_760_000_000_000;
const DOC_AT = 'https://app.example/version.json';
/**
 * The tests need `current` to count as up to date and `newer` as a release worth offering. `newer`
 * has titles in Urdu and Bengali only, so a test that reads the title must use one of those
 * languages.
 */
const current = { version: '7.0.0', versionCode: 700 };
const newer = { version: '7.2.0', versionCode: 720, title: { ur: 'نیا اپڈیٹ دستیاب ہے!', bn: 'নতুন' } };

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
/**
 * A function and not a ready `Response`, because a response body can be read only once and each
 * request needs its own.
 */
type Reply = () => Promise<Response>;
/**
 * The ways a request can fail. The keys double as test titles, and the same list is run through
 * the fetch alone, a manual check and an automatic one, so a new entry is covered in all three.
 */
const replies: Record<string, Reply> = {
  'status 404': async () => new Response('Not found', { status: 404 }),
  // Even a newer document does not count when the status says the request failed.
  'status 500 with a JSON body': async () => new Response(JSON.stringify(newer), { status: 500 }),
  'a body that is not JSON': async () => new Response('<html>portal</html>', { status: 200 }),
  'a network error': async () => {
    // Thrown inside an async function, this becomes a rejected promise, which is how `fetch`
    // reports a network failure.
    throw new TypeError('Failed to fetch');
  },
};

/**
 * `checking` is no DOM property: it records whether the `data-checking` attribute is currently
 * set.
 */
let button: {
  style: { opacity: string };
  checking: boolean;
  setAttribute: (name: string) => void;
  removeAttribute: (name: string) => void;
};
let toast: { hidden: boolean; textContent: string; matches: () => boolean };
let fetchMock: ReturnType<typeof vi.fn>;
/** The screen's language, as the check reads it when its answer arrives. */
let lang: Lang = 'bn';
/**
 * Handed over as a function so that a test can change `lang` while a check is waiting.
 */
const currentLang = () => lang;

function answerWith(reply: Reply) {
  fetchMock.mockImplementation(reply);
}

/** A server that never answers: the request ends only when it is aborted. */
function neverAnswers(_url: unknown, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // Without a signal in `init` this promise would stay pending for good, so the caller has to
    // pass one to be released.
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });
}

/** A reply that arrives when the test says so. */
function later() {
  let arrive!: (response: Response) => void;
  // The executor runs at once, so `arrive` is assigned before `later` returns; the `!` tells the
  // compiler so. `reply` gives the same promise on each call, which suits tests that make a single
  // request.
  const pending = new Promise<Response>((resolve) => {
    arrive = resolve;
  });
  return { reply: () => pending, arrive };
}

beforeEach(() => {
  // Puts `Date` and the timeouts under the test's control, so limits and delays pass only when a
  // test advances the clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  button = {
    style: { opacity: '' },
    checking: false,
    setAttribute: (name) => {
      if (name === 'data-checking') button.checking = true;
    },
    removeAttribute: (name) => {
      if (name === 'data-checking') button.checking = false;
    },
  };
  // `defineProperty` leaves `matches` non-enumerable, so `toEqual` can compare the notice by its
  // two visible fields. The cast covers the moment before it is added.
  toast = { hidden: true, textContent: '' } as typeof toast;
  // Neither hovered nor focused; not one of what the tests compare.
  Object.defineProperty(toast, 'matches', { value: () => false });
  const elements: Record<string, object> = { 'check-update-btn': button, 'toast-msg': toast };
  // An id other than these two gives null, as a real document does for an element it lacks.
  vi.stubGlobal('document', { getElementById: (id: string) => elements[id] ?? null });
  vi.stubGlobal('location', { href: 'https://app.example/tilvara/' });
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  // The spy is created once for the whole file, so calls counted in one test would otherwise carry
  // over to the next.
  vi.mocked(showUpdateDialog).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // Some tests switch the language; the others rely on Bengali as the starting value.
  lang = 'bn';
});

describe('asking for the version document', () => {
  it('asks without cache, with the time in t', async () => {
    answerWith(async () => json(current));
    expect(await fetchVersionDocument(`${DOC_AT}?channel=stable`, NOW)).toEqual({ ok: true, doc: current });
    const [url, init] = fetchMock.mock.calls[0];
    // The query already present is kept and `t` is joined to it with `&`.
    expect(String(url)).toBe(`${DOC_AT}?channel=stable&t=${NOW}`);
    expect(init).toMatchObject({ cache: 'no-store' });
  });

  it('a server that never answers is a failure once the time limit is up', async () => {
    fetchMock.mockImplementation(neverAnswers);
    let answer: unknown = null;
    // Not awaited, since the promise cannot settle until the clock is moved below. `answer`
    // staying null means that no result has come yet.
    void fetchVersionDocument(DOC_AT, NOW).then((result) => {
      answer = result;
    });
    // The async variant also lets promise callbacks run. One millisecond short of the limit
    // nothing may be decided, and the next one must bring the failure.
    await vi.advanceTimersByTimeAsync(CHECK_TIME_LIMIT - 1);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false });
  });

  it.each(Object.keys(replies))('%s is a failure', async (name) => {
    answerWith(replies[name]);
    expect(await fetchVersionDocument(DOC_AT, NOW)).toEqual({ ok: false });
  });

  // `ok` tells whether the request worked and `doc` what it held, so an empty document is not
  // mistaken for a lost connection.
  it('a JSON null is a document, not a failure', async () => {
    answerWith(async () => new Response('null', { status: 200 }));
    expect(await fetchVersionDocument(DOC_AT, NOW)).toEqual({ ok: true, doc: null });
  });
});

describe('checkAppUpdate', () => {
  it('asks the version document of the site with t', async () => {
    answerWith(async () => json(current));
    await checkAppUpdate(false, currentLang);
    // The page is at `/tilvara/` but the document is asked for at the root of the site, and
    // without an earlier query `t` follows a `?`.
    expect(String(fetchMock.mock.calls[0][0])).toBe(`https://app.example/version.json?t=${NOW}`);
  });

  it('a manual check dims the button while it waits, then tells up to date', async () => {
    lang = 'en';
    const { reply, arrive } = later();
    answerWith(reply);
    const check = checkAppUpdate(true, currentLang);
    // Looked at before anything is awaited, so the button has to be dimmed in the same turn as the
    // press.
    expect(button.style.opacity).toBe('0.5');
    expect(toast.hidden).toBe(true);
    arrive(json(current));
    await check;
    expect(button.style.opacity).toBe('');
    expect(toast).toEqual({ hidden: false, textContent: 'Your application is up to date (v7.0.0)' });
    expect(showUpdateDialog).not.toHaveBeenCalled();
  });

  it.each(Object.keys(replies))(
    'a manual check on %s restores the button and tells of the failure',
    async (name) => {
      lang = 'ar';
      answerWith(replies[name]);
      await checkAppUpdate(true, currentLang);
      expect(button.style.opacity).toBe('');
      expect(toast).toEqual({ hidden: false, textContent: 'تحقق من اتصال الإنترنت أو حاول لاحقاً' });
      expect(showUpdateDialog).not.toHaveBeenCalled();
    },
  );

  it.each([...Object.keys(replies), 'up to date'])('an automatic check on %s shows nothing', async (name) => {
    // `up to date` is not a key of `replies`, so the fallback answers with the current document.
    answerWith(replies[name] ?? (async () => json(current)));
    await checkAppUpdate(false, currentLang);
    expect(button.style.opacity).toBe('');
    expect(toast.hidden).toBe(true);
    expect(showUpdateDialog).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'a newer release opens the dialog in the current language (manual: %s)',
    async (manual) => {
      lang = 'ur';
      answerWith(async () => json(newer));
      await checkAppUpdate(manual, currentLang);
      expect(showUpdateDialog).toHaveBeenCalledTimes(1);
      // The title is taken from the document in the language in use, and the badge is its version
      // with a `v` in front.
      expect(vi.mocked(showUpdateDialog).mock.calls[0][0]).toMatchObject({
        title: 'نیا اپڈیٹ دستیاب ہے!',
        badge: 'v7.2.0',
      });
      expect(toast.hidden).toBe(true);
    },
  );

  it('uses the language of the moment the answer arrives', async () => {
    lang = 'en';
    const { reply, arrive } = later();
    answerWith(reply);
    const check = checkAppUpdate(true, currentLang);
    // The check began in English; the failure must still be told in Bengali, the language at the
    // time of the answer.
    lang = 'bn';
    arrive(new Response('', { status: 503 }));
    await check;
    expect(toast.textContent).toBe('ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন');
  });

  it('runs one check at a time: a press while one waits asks nothing more, and the waiting one tells', async () => {
    // The replies are used up in order: the first request hangs and the second succeeds. A request
    // made too early by the press would take the second reply and upset the counts below.
    fetchMock.mockImplementationOnce(neverAnswers).mockImplementationOnce(async () => json(current));
    const automatic = checkAppUpdate(false, currentLang);
    // This has to return without waiting for the first check: the clock stands still, so waiting
    // here would hang the test.
    await checkAppUpdate(true, currentLang);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(button.style.opacity).toBe('0.5');
    expect(button.checking).toBe(true);
    // Brings the hanging request to its time limit, which ends the automatic check as a failure.
    await vi.advanceTimersByTimeAsync(CHECK_TIME_LIMIT);
    await automatic;
    expect(button.checking).toBe(false);
    // The press made the waiting check a manual one: it restores the button and tells its outcome.
    expect(button.style.opacity).toBe('');
    expect(toast.textContent).toBe('ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন');
    // Once it is over, a press is a check of its own.
    await checkAppUpdate(true, currentLang);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(toast.textContent).toMatch(/v7\.0\.0/);
  });

  it('presses while a check waits open its dialog once', async () => {
    const { reply, arrive } = later();
    answerWith(reply);
    const first = checkAppUpdate(true, currentLang);
    // Both extra presses return while the first check is still open, so the one answer must lead
    // to one dialog and not three.
    await checkAppUpdate(true, currentLang);
    await checkAppUpdate(true, currentLang);
    arrive(json(newer));
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(showUpdateDialog).toHaveBeenCalledTimes(1);
    expect(button.style.opacity).toBe('');
  });

  it('a notice stays six seconds, long enough to be read, then hides', async () => {
    answerWith(async () => json(current));
    await checkAppUpdate(true, currentLang);
    // The clock did not move during the check, so the six seconds count from the moment the notice
    // appeared: still there at 5999 ms, gone at 6000.
    vi.advanceTimersByTime(5999);
    expect(toast.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(toast.hidden).toBe(true);
  });
});

describe('the automatic check', () => {
  it('runs once, 2200 ms after it is scheduled, silently', async () => {
    answerWith(async () => json(current));
    scheduleAutoCheck(currentLang);
    // One millisecond before the delay is up there must be no request yet; the next step brings
    // exactly one.
    await vi.advanceTimersByTimeAsync(2199);
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A further minute shows that the check does not repeat itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(toast.hidden).toBe(true);
    expect(button.style.opacity).toBe('');
  });
});
