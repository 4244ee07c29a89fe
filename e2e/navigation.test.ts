/*
 * Drives the app in a real browser to check that stacked screens keep their state and that a
 * screen that cannot be built gives way to an error page. Both tests share one app but open their
 * own context, enter at "/dev/nav/a" and find screens by their `data-route` attribute. A covered
 * screen stays in the document, hidden, so a locator has to say which copy it means. Screen
 * changes are asynchronous, hence the polling before plain assertions.
 */
import { describe, expect, it } from 'vitest';
import { consoleErrors, openRoute, phoneContext, pressBack, screenshot, startAt, withApp } from './harness';

/** A returning user: no agreement dialog over the screens under test. */
const returning = { agreed_notice_version: '1', readed_guide_version: '1' };

const app = withApp();

describe('route manager in the browser', () => {
  it('pushes two routes, keeps covered state, pops with the browser back and returns a result', async () => {
    const context = await phoneContext(app.browser, returning);
    const page = await context.newPage();
    await page.goto(app.url);
    await startAt(page, '/dev/nav/a');
    const a = page.locator('[data-route="/dev/nav/a"]');
    await a.getByLabel('draft').fill('kept text');
    await a.getByRole('button', { name: 'open B', exact: true }).click();

    const b = page.locator('[data-route="/dev/nav/b"]');
    await expect.poll(() => b.getByTestId('params').textContent()).toBe('id=7 text=kept text');
    // B has just shown the text, so it did arrive; it must not be readable in the address.
    expect(await page.evaluate(() => location.href)).not.toContain('kept');
    await expect.poll(() => a.isHidden()).toBe(true);

    // A second B on top: its own controller, its own count.
    await b.getByRole('button', { name: 'count 0' }).click();
    await openRoute(page, '/dev/nav/b?id=8');
    // Two elements now carry B's route, so the hidden one is excluded. The locator is evaluated
    // anew at each use: after the back press it finds the id=7 screen.
    const top = page.locator('[data-route="/dev/nav/b"]:not([hidden])');
    await expect.poll(() => top.getByTestId('params').textContent()).toBe('id=8 text=');
    await expect.poll(() => top.getByRole('button').first().textContent()).toBe('count 0');
    await screenshot(page, 'navigation-b');

    await pressBack(page);
    await expect.poll(() => top.getByTestId('params').textContent()).toBe('id=7 text=kept text');
    await expect.poll(() => top.getByRole('button').first().textContent()).toBe('count 1');

    await top.getByRole('button', { name: 'back with result' }).click();
    await expect.poll(() => a.getByTestId('result').textContent()).toBe('done-1');
    // The draft was typed before B was opened, so the value shows that A's field survived being
    // covered.
    expect(await a.getByLabel('draft').inputValue()).toBe('kept text');
    await context.close();
  });

  it('replaces a screen that fails to build with the error page and prints the error', async () => {
    const context = await phoneContext(app.browser, returning);
    const page = await context.newPage();
    // Attached before the broken screen is opened, so the error printed while it is built is
    // collected.
    const errors = consoleErrors(page);
    await page.goto(app.url);
    await startAt(page, '/dev/nav/a');
    await page.getByRole('button', { name: 'open broken' }).click();
    const broken = page.locator('[data-route="/dev/throw"]');
    await expect.poll(() => broken.getByText('Error Occur').isVisible()).toBe(true);
    await screenshot(page, 'error-page');
    expect(errors.some((e) => e.includes('probe: this screen fails to build'))).toBe(true);
    await broken.getByRole('button', { name: 'Report' }).click();
    // The message belongs in the console alone: pressing "Report" must not bring it onto the page.
    expect(await broken.getByText('probe:').count()).toBe(0);
    await broken.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-route="/dev/throw"]').count()).toBe(0);
    await context.close();
  });
});
