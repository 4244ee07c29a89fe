import { Capacitor } from '@capacitor/core';
import { KrvLog } from '@/common/utils/log_util';
import { device, type DevicePlatform } from './device';

/** What the app needs of a speech engine: four awaited settings, and speaking a text. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Starts saying the text; resolves once the utterance is handed over, not when it ends. */
  speak(text: string): Promise<void>;
}

/** Settings kept by the engine and passed with each utterance. */
class EngineSettings {
  language = 'zh-CN';
  volume = 1;
  rate = 1;
  pitch = 1;

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }
  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }
  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }
  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }
}

/** The phone's engine, through the text-to-speech plugin (loaded on first use). */
export class NativeSpeechEngine extends EngineSettings implements SpeechEngine {
  async speak(text: string): Promise<void> {
    const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
    void TextToSpeech.speak({
      text,
      lang: this.language,
      volume: this.volume,
      rate: this.rate,
      pitch: this.pitch,
    }).catch((error: unknown) => KrvLog.e(`speech failed: ${String(error)}`, { tag: 'KRVTts' }));
  }
}

const sameLanguage = (a: string, b: string) => a.replace('_', '-').toLowerCase() === b.toLowerCase();

/** The browser's `speechSynthesis`; silent when it has no voice for the language. */
export class BrowserSpeechEngine extends EngineSettings implements SpeechEngine {
  constructor(
    private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
    private readonly voicesWaitMs = 1000,
  ) {
    super();
  }

  async speak(text: string): Promise<void> {
    if (!this.synth) return;
    const voice = (await this.voices(this.synth)).find((v) => sameLanguage(v.lang, this.language));
    if (!voice) return;
    const utterance = this.makeUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.volume = this.volume;
    utterance.rate = this.rate;
    utterance.pitch = this.pitch;
    this.synth.speak(utterance);
  }

  /** Browsers may load their voices after start: wait briefly for them when none is listed yet. */
  private async voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
    const now = synth.getVoices();
    if (now.length > 0) return now;
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', done);
        resolve();
      };
      const timer = setTimeout(done, this.voicesWaitMs);
      synth.addEventListener('voiceschanged', done);
    });
    return synth.getVoices();
  }
}

export class TtsConfig {
  /** Chinese, full volume, rate 0.5, normal pitch: each setting applied after the previous one. */
  static async getMain(engine: SpeechEngine): Promise<SpeechEngine> {
    await engine.setLanguage('zh-CN');
    await engine.setVolume(1.0);
    await engine.setSpeechRate(0.5);
    await engine.setPitch(1.0);
    return engine;
  }
}

/** The words said after a successful clock-in or clock-out. */
const CLOCK_SUCCESS = '打卡成功';

export class KRVTtsClass {
  private engine: SpeechEngine | null = null;
  private initialised = false;

  constructor(
    private readonly createEngine: () => SpeechEngine,
    private readonly configure: (engine: SpeechEngine) => Promise<SpeechEngine>,
    private readonly platform: () => DevicePlatform = () => device.platform(),
  ) {}

  /** Runs the set-up once it has succeeded; a failed set-up is tried again on the next call. */
  async init(): Promise<void> {
    if (this.initialised) return;
    this.engine = await this.configure(this.currentEngine());
    this.initialised = true;
  }

  /** Says "打卡成功" (not on iOS); does not wait for the utterance to end. */
  async speak(): Promise<void> {
    if (this.platform() === 'ios') return;
    await this.init();
    void this.currentEngine()
      .speak(CLOCK_SUCCESS)
      .catch((error: unknown) => KrvLog.e(`speech failed: ${String(error)}`, { tag: 'KRVTts' }));
  }

  private currentEngine(): SpeechEngine {
    this.engine ??= this.createEngine();
    return this.engine;
  }
}

export const KRVTts = new KRVTtsClass(
  () => (Capacitor.isNativePlatform() ? new NativeSpeechEngine() : new BrowserSpeechEngine()),
  TtsConfig.getMain,
);
