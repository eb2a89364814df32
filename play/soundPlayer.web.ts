import { assetAddress } from './assetAddress.web';
import {
  clampVolume,
  CUE_FILES,
  cueKey,
  MAX_VOLUME,
  type CueFileType,
  type CueName,
} from './soundCues';

export { MAX_VOLUME, type CueFileType, type CueName } from './soundCues';

/**
 * The browser's own audio element plays the cues. Its play() answers with a promise that a
 * browser rejects when it will not play (no user gesture yet, a file it cannot decode); the game
 * takes that as silence and goes on, with no rejection left unhandled.
 */
class SoundPlayer {
  private level = MAX_VOLUME;
  private readonly players = new Map<string, HTMLAudioElement>();

  get volume(): number {
    return this.level;
  }

  setVolume(volume: number): void {
    this.level = clampVolume(volume, this.level);
    for (const audio of this.players.values()) this.applyVolume(audio);
  }

  /** Fetches every cue now, so that the first answer's sound is not late by its download. */
  preload(): void {
    for (const key of Object.keys(CUE_FILES)) this.playerFor(key);
  }

  play(name: CueName, type: CueFileType): void {
    if (this.level === 0) return;
    const audio = this.playerFor(cueKey(name, type));
    if (audio === undefined) return;
    try {
      this.applyVolume(audio);
      // A cue still ringing from the last answer starts over.
      audio.currentTime = 0;
      const started = audio.play() as Promise<void> | undefined;
      started?.catch(() => undefined);
    } catch {
      // No sound this time; the game does not depend on it.
    }
  }

  private playerFor(key: string): HTMLAudioElement | undefined {
    const known = this.players.get(key);
    if (known !== undefined) return known;
    const source = CUE_FILES[key];
    const address = source === undefined ? null : assetAddress(source);
    if (address === null || typeof Audio === 'undefined') return undefined;
    try {
      const audio = new Audio(address);
      audio.preload = 'auto';
      this.players.set(key, audio);
      return audio;
    } catch {
      return undefined;
    }
  }

  private applyVolume(audio: HTMLAudioElement): void {
    try {
      audio.volume = this.level / MAX_VOLUME;
    } catch {
      // The cue plays at its last volume.
    }
  }
}

export const soundPlayer = new SoundPlayer();
