import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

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
 * The one sound player of the game. A cue is fire-and-forget: `play` returns at once and never
 * throws, because the answer sequence must go on whether or not the sound can be played (no
 * audio device, a file that fails to load).
 */
class SoundPlayer {
  private level = MAX_VOLUME;
  private readonly players = new Map<string, AudioPlayer>();

  get volume(): number {
    return this.level;
  }

  /** Applies to every later cue, including one that is already loaded. */
  setVolume(volume: number): void {
    this.level = clampVolume(volume, this.level);
    for (const player of this.players.values()) this.applyVolume(player);
  }

  /** Loads every cue now, so that the first answer's sound is not late by its loading. */
  preload(): void {
    for (const key of Object.keys(CUE_FILES)) this.playerFor(key);
  }

  play(name: CueName, type: CueFileType): void {
    if (this.level === 0) return;
    const player = this.playerFor(cueKey(name, type));
    if (player === undefined) return;
    this.applyVolume(player);
    // A cue still ringing from the last answer starts over rather than being skipped, and one
    // that has played to its end is wound back before it can play again.
    try {
      player.seekTo(0)?.catch?.(() => undefined);
    } catch {
      // Played from where it stands, then.
    }
    try {
      player.play();
    } catch {
      // No sound this time; the game does not depend on it.
    }
  }

  private playerFor(key: string): AudioPlayer | undefined {
    const known = this.players.get(key);
    if (known !== undefined) return known;
    const source = CUE_FILES[key];
    if (source === undefined) return undefined;
    try {
      const player = createAudioPlayer(source);
      this.players.set(key, player);
      return player;
    } catch {
      // Tried again at the next cue.
      return undefined;
    }
  }

  private applyVolume(player: AudioPlayer): void {
    try {
      player.volume = this.level / MAX_VOLUME;
    } catch {
      // The cue plays at its last volume.
    }
  }
}

export const soundPlayer = new SoundPlayer();
