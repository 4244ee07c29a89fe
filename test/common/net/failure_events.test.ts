/*
 * Checks that failures fired during a hold wait for its release, and that later ones go straight
 * out on the shared bus.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, HttpErrorEvent, SessionEndedEvent } from '@/common/event';
import { fireFailure, holdFailures } from '@/common/net/failure_events';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('failure events', () => {
  it('are kept while held, then fired in order to the listeners of that moment; later ones go at once', async () => {
    const heard: string[] = [];
    const stops = [eventBus.on(HttpErrorEvent, (e) => heard.push(`http ${e.code}`))];
    const release = holdFailures();
    fireFailure(new HttpErrorEvent(-1, ''));
    fireFailure(new SessionEndedEvent());
    await tick();
    expect(heard).toEqual([]);
    // Registered after the firing but before the release, and still heard.
    stops.push(eventBus.on(SessionEndedEvent, () => heard.push('ended')));
    release();
    // Releasing twice must not deliver the events again.
    release();
    await tick();
    expect(heard).toEqual(['http -1', 'ended']);
    fireFailure(new HttpErrorEvent(404, ''));
    await tick();
    expect(heard).toEqual(['http -1', 'ended', 'http 404']);
    stops.forEach((stop) => stop());
  });
});
