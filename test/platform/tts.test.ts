/*
 * Checks speech from the caller down to the engines. KRVTtsClass gets a function that makes the
 * engine, one that sets it up and one that names the platform, so the first group can replace each
 * of them and read the order of calls. The later groups pass the real engines through the same
 * TtsConfig set-up and look at what reaches the browser's speechSynthesis or the native plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSpeechEngine, KRVTtsClass, TtsConfig, type SpeechEngine } from '@/platform/tts';
import type { DevicePlatform } from '@/platform/device';

/** An engine that records every call in order; `failOn` makes that setting reject once. */
function fakeEngine(failOn?: keyof SpeechEngine) {
  const calls: string[] = [];
  let failing = failOn;
  const record =
    (name: keyof SpeechEngine) =>
    async (value: unknown): Promise<void> => {
      // Recorded before the failure is thrown, so a failed setting still shows in the list.
      calls.push(`${name} ${String(value)}`);
      if (failing === name) {
        // Cleared before throwing, so a second set-up with the same engine gets through.
        failing = undefined;
        throw new Error(`${name} failed`);
      }
    };
  const engine: SpeechEngine = {
    setLanguage: record('setLanguage'),
    setVolume: record('setVolume'),
    setSpeechRate: record('setSpeechRate'),
    setPitch: record('setPitch'),
    speak: record('speak'),
  };
  return { engine, calls };
}

const speaker = (engine: SpeechEngine, platform: DevicePlatform = 'android') =>
  new KRVTtsClass(
    () => engine,
    TtsConfig.getMain,
    () => platform,
  );

/**
 * The order matters: the tests compare whole call lists, and one cuts this list at the setting
 * that fails.
 */
const settings = ['setLanguage zh-CN', 'setVolume 1', 'setSpeechRate 0.5', 'setPitch 1'];

describe('KRVTts', () => {
  it.each<DevicePlatform>(['android', 'web'])(
    'on %s sets the voice up once, in order, then says 打卡成功 on every call',
    async (platform) => {
      const { engine, calls } = fakeEngine();
      const tts = speaker(engine, platform);
      // Two calls on one speaker must leave the four settings once, followed by two utterances.
      await tts.speak();
      await tts.speak();
      expect(calls).toEqual([...settings, 'speak 打卡成功', 'speak 打卡成功']);
    },
  );

  it('says nothing and sets nothing on iOS', async () => {
    const { engine, calls } = fakeEngine();
    // Wrapped in a mock to show that on iOS the call ends before an engine is even made.
    const createEngine = vi.fn(() => engine);
    await new KRVTtsClass(createEngine, TtsConfig.getMain, () => 'ios').speak();
    expect(calls).toEqual([]);
    expect(createEngine).not.toHaveBeenCalled();
  });

  it('ends with a failed set-up without speaking, and tries the set-up again next time', async () => {
    const { engine, calls } = fakeEngine('setSpeechRate');
    const tts = speaker(engine);
    await expect(tts.speak()).rejects.toThrow('setSpeechRate failed');
    // Language, volume and rate were tried; the rate failed, so neither the pitch nor the
    // utterance followed.
    expect(calls).toEqual(settings.slice(0, 3));
    calls.length = 0;
    // The same speaker is used again: a failed set-up must not be remembered as done, so all four
    // settings run anew.
    await tts.speak();
    expect(calls).toEqual([...settings, 'speak 打卡成功']);
  });

  it('does not wait for the utterance, and a failing utterance does not fail the call', async () => {
    const { engine } = fakeEngine();
    // This promise never settles, so a `speak` that awaited the utterance would hang until the
    // test timed out.
    engine.speak = vi.fn(() => new Promise<void>(() => {}));
    await speaker(engine).speak();
    engine.speak = vi.fn(() => Promise.reject(new Error('engine busy')));
    await expect(speaker(engine).speak()).resolves.toBeUndefined();
  });

  it('uses the engine that the set-up returns', async () => {
    const first = fakeEngine();
    const second = fakeEngine();
    const tts = new KRVTtsClass(
      () => first.engine,
      async () => second.engine,
      () => 'android',
    );
    await tts.speak();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['speak 打卡成功']);
  });
});

/** A speechSynthesis stand-in whose voices can arrive late. */
function fakeSynth(voices: Partial<SpeechSynthesisVoice>[], late = false) {
  const target = new EventTarget();
  // With `late` the list stays empty until `arrive` is called, as in browsers that load their
  // voices in the background.
  let listed = late ? [] : voices;
  const spoken: SpeechSynthesisUtterance[] = [];
  const synth = {
    getVoices: () => listed as SpeechSynthesisVoice[],
    speak: (u: SpeechSynthesisUtterance) => spoken.push(u),
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as SpeechSynthesis;
  const arrive = () => {
    // The list is filled before the event goes out, so a listener that asks for the voices finds
    // them.
    listed = voices;
    target.dispatchEvent(new Event('voiceschanged'));
  };
  return { synth, spoken, arrive };
}

/**
 * Node has no SpeechSynthesisUtterance, so a plain object takes the properties the engine assigns.
 */
const utterance = (text: string) => ({ text }) as SpeechSynthesisUtterance;
const zh = { lang: 'zh-CN', name: 'Chinese' };
const en = { lang: 'en-US', name: 'English' };

async function configuredSpeak(synth: SpeechSynthesis, waitMs = 1000) {
  const engine = await TtsConfig.getMain(new BrowserSpeechEngine(synth, utterance, waitMs));
  await engine.speak('打卡成功');
}

describe('BrowserSpeechEngine', () => {
  it('speaks with the zh-CN voice and the configured settings', async () => {
    // The wanted voice comes second and spells its tag with an underscore, so neither taking the
    // first voice nor comparing tags literally would pass. The utterance then carries the voice's
    // own spelling, zh_CN.
    const { synth, spoken } = fakeSynth([en, { lang: 'zh_CN', name: 'Chinese' }]);
    await configuredSpeak(synth);
    expect(spoken).toHaveLength(1);
    expect(spoken[0]).toMatchObject({ text: '打卡成功', lang: 'zh_CN', volume: 1, rate: 0.5, pitch: 1 });
    expect(spoken[0].voice).toMatchObject({ name: 'Chinese' });
  });

  it('stays silent without a zh-CN voice or without speech synthesis', async () => {
    // zh-TW shares the language but not the region, and must not serve as a substitute.
    const { synth, spoken } = fakeSynth([en, { lang: 'zh-TW', name: 'Taiwan' }]);
    await configuredSpeak(synth);
    expect(spoken).toEqual([]);
    await expect(new BrowserSpeechEngine(undefined, utterance).speak('打卡成功')).resolves.toBeUndefined();
  });

  it('waits for voices that load after start, and gives up silently when none come', async () => {
    // Fake timers let the waits of 1000 and 500 ms pass without real time.
    vi.useFakeTimers();
    try {
      const late = fakeSynth([zh], true);
      const speaking = configuredSpeak(late.synth);
      // Lets the set-up's promises run and the engine begin to wait, well within its limit of 1000
      // ms.
      await vi.advanceTimersByTimeAsync(10);
      late.arrive();
      await speaking;
      expect(late.spoken).toHaveLength(1);

      const never = fakeSynth([zh], true);
      const waiting = configuredSpeak(never.synth, 500);
      // Moves exactly to the limit; the voices were never announced, so the call must end without
      // an utterance.
      await vi.advanceTimersByTimeAsync(500);
      await waiting;
      expect(never.spoken).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NativeSpeechEngine', () => {
  it('hands the text with the configured settings to the speech plugin', async () => {
    const speak = vi.fn().mockResolvedValue(undefined);
    // Unlike vi.mock, doMock is not hoisted and affects just the imports that run after it, hence
    // the import inside the test.
    vi.doMock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: { speak } }));
    const { NativeSpeechEngine } = await import('@/platform/tts');
    const engine = await TtsConfig.getMain(new NativeSpeechEngine());
    await engine.speak('打卡成功');
    expect(speak).toHaveBeenCalledWith({ text: '打卡成功', lang: 'zh-CN', volume: 1, rate: 0.5, pitch: 1 });
    vi.doUnmock('@capacitor-community/text-to-speech');
  });
});
