import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';

export type CueName = 'win' | 'lose';
export type CueFileType = 'wav' | 'mp3';

/** The game's sound files, by name and file type. */
const CUE_FILES: Record<string, AudioSource> = {
  'win.wav': require('../assets/win.wav'),
  'lose.mp3': require('../assets/lose.mp3'),
};

/** The main menu's scale: 0 is silent, 10 is full volume. */
export const MAX_VOLUME = 10;

/**
 * The one sound player of the game. A cue is fire-and-forget: `play` returns at once and never
 * throws, because the answer sequence must go on whether or not the sound can be played (no
 * audio device, a browser that refuses playback, a file that fails to load).
 */
class SoundPlayer {
  private level = MAX_VOLUME;
  private readonly players = new Map<string, AudioPlayer>();

  get volume(): number {
    return this.level;
  }

  /** Applies to every later cue, including one that is already loaded. */
  setVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this.level = Math.min(MAX_VOLUME, Math.max(0, volume));
    for (const player of this.players.values()) this.applyVolume(player);
  }

  play(name: CueName, type: CueFileType): void {
    const key = `${name}.${type}`;
    const source = CUE_FILES[key];
    if (source === undefined || this.level === 0) return;
    try {
      const player = this.playerFor(key, source);
      this.applyVolume(player);
      // A cue that is still ringing from the last answer starts over rather than being skipped.
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // No sound this time; the game does not depend on it.
    }
  }

  private playerFor(key: string, source: AudioSource): AudioPlayer {
    let player = this.players.get(key);
    if (player === undefined) {
      player = createAudioPlayer(source);
      this.players.set(key, player);
    }
    return player;
  }

  private applyVolume(player: AudioPlayer): void {
    try {
      player.volume = this.level / MAX_VOLUME;
    } catch {
      // A player that has been released keeps its old volume; it is replaced on the next cue.
    }
  }
}

export const soundPlayer = new SoundPlayer();
