// What a user waits for when the app opens: on a first run the agreement dialog, for a returning
// user home with its data; each against the hello page's largest contentful paint. Pages are bare
// ones (`bare_page.mjs`); every time counts from the HTML's arrival.
/* global window, document, performance, requestAnimationFrame, PerformanceObserver, sessionStorage */

/** The welcome's wait on a later run before the road goes on. */
export const WELCOME_WAIT_MS = 2500;

/**
 * In the page: resolves at the first LCP entry whose element lies in `inside` (a selector; null:
 * any entry), with its time, the scripts requested before it and the text of that `inside`.
 */
function lcpWhen(inside) {
  return new Promise((done) => {
    const [nav] = performance.getEntriesByType('navigation');
    const origin = nav?.responseEnd ?? 0;
    new PerformanceObserver((list, observer) => {
      const entry = list
        .getEntries()
        .find((e) => inside === null || (e.element && e.element.closest(inside)));
      if (!entry) return;
      observer.disconnect();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime < entry.startTime)
        .map((e) => new URL(e.name).pathname);
      const main = document.querySelector('script[type=module][src]');
      if (main) scripts.push(new URL(main.src).pathname);
      const text = inside === null ? '' : entry.element.closest(inside).innerText;
      done({ ms: entry.startTime - origin, scripts: [...new Set(scripts)], text });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** A first script: notes the first frame that draws home with its data (banners, lists, news). */
export function watchHomeData() {
  const shown = () => {
    const home = document.querySelector('.route:not([hidden])[data-route="/home"]');
    return !!home && ['.banner__strip', '.center-item', '.news-card'].every((s) => home.querySelector(s));
  };
  const frame = (t) => {
    if (shown()) window.__homeData = t;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * In the page: once home's data has drawn, the later of that frame and the last LCP entry by then
 * (an entry is reported a moment after its frame: a short wait lets it in).
 */
function homeReady() {
  return new Promise((done) => {
    const [nav] = performance.getEntriesByType('navigation');
    const origin = nav?.responseEnd ?? 0;
    const read = () =>
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        const lcp = list.getEntries().at(-1)?.startTime ?? 0;
        const data = window.__homeData;
        done({ ms: Math.max(lcp, data) - origin, data: data - origin });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    const check = () => (window.__homeData == null ? setTimeout(check, 50) : setTimeout(read, 300));
    check();
  });
}

/** A first script: the text the hello page draws (`hello/main.tsx`). */
function helloText(text) {
  sessionStorage.setItem('hello.text', text);
}

/**
 * One round, page after page: the hello page's LCP, the agreement dialog's LCP (a first run, with
 * the scripts requested before it), the hello page drawing the dialog's text (at `urls.hello`, and
 * under the app's content policy at `urls.helloPolicy`), and a returning user's home with its
 * data. `pages` makes each bare phone page (`hello`, `firstRun`,
 * `returning`; `hello(init)` with first scripts); `throttle` slows a page's CPU; `within` bounds a
 * wait.
 */
export async function coldStartRound({ urls, pages, throttle, within }) {
  const timed = async (make, url, inPage, arg) => {
    const page = await make();
    try {
      await throttle(page);
      await page.goto(url);
      return await within(page.evaluate(inPage, arg), 20000, `${url}: no paint`);
    } finally {
      await page.close();
    }
  };
  const hello = await timed(pages.hello, urls.hello, lcpWhen, null);
  const dialog = await timed(pages.firstRun, urls.app, lcpWhen, '[role=dialog]');
  const withText = () => pages.hello([[helloText, dialog.text]]);
  const text = await timed(withText, urls.hello, lcpWhen, null);
  const policy = await timed(withText, urls.helloPolicy, lcpWhen, null);
  const home = await timed(pages.returning, urls.app, homeReady);
  return {
    hello: hello.ms,
    dialog: dialog.ms,
    scripts: dialog.scripts,
    helloText: text.ms,
    helloPolicy: policy.ms,
    home: home.ms,
    homeData: home.data,
  };
}
