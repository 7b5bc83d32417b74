// The spoken guidance of the face check: one app-wide instance, one audio element per clip (a new clip cuts
// the one playing). The on/off switch outlives face checks. Audio failures only release the player.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { clipAssetPath, clipOf } from './face_tips';

/** What the service needs of an audio player. */
export interface GuidancePlayer {
  play(): Promise<void>;
  pause(): void;
  /** Drops the loaded clip. */
  release(): void;
  /** Called once when playback reached its end. */
  onEnded(listener: () => void): void;
}

export type GuidancePlayerFactory = (assetUrl: string) => GuidancePlayer;

function browserPlayer(assetUrl: string): GuidancePlayer {
  const audio = new Audio(`${import.meta.env.BASE_URL}${assetUrl}`);
  return {
    play: () => audio.play(),
    pause: () => audio.pause(),
    release: () => {
      audio.removeAttribute('src');
      audio.load();
    },
    onEnded: (listener) => audio.addEventListener('ended', listener, { once: true }),
  };
}

export class AudioService {
  private static _instance: AudioService | undefined;

  static get instance(): AudioService {
    AudioService._instance ??= new AudioService(browserPlayer);
    return AudioService._instance;
  }

  /** A fresh instance with its own player factory (tests); null restores the app's. */
  static replaceForTest(factory: GuidancePlayerFactory | null): AudioService {
    AudioService._instance = new AudioService(factory ?? browserPlayer);
    return AudioService._instance;
  }

  private player: GuidancePlayer | undefined;
  private enabled = true;

  private constructor(private readonly makePlayer: GuidancePlayerFactory) {}

  get soundEnabled(): boolean {
    return this.enabled;
  }

  /** Plays the clip of a tip or motion code in the app's language; nothing when off or without a clip. */
  playAudioByCode(code: string | null | undefined): void {
    if (!this.enabled) return;
    const clip = clipOf(code);
    if (clip === null) return;
    this.release();
    let player: GuidancePlayer;
    try {
      player = this.makePlayer(clipAssetPath(clip, AppLocaleViewModel.currentLanguage));
    } catch (error) {
      CLogUtils.debug(`guidance player failed: ${String(error)}`);
      return;
    }
    this.player = player;
    player.onEnded(() => {
      if (this.player !== player) return;
      player.release();
      this.player = undefined;
    });
    player.play().catch((error: unknown) => {
      CLogUtils.debug(`guidance clip failed: ${String(error)}`);
      if (this.player !== player) return;
      player.release();
      this.player = undefined;
    });
  }

  /** Turning the guidance off also stops the clip. */
  setSoundEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.stopAudio();
  }

  /** Stops the clip and releases the player; errors are ignored. */
  stopAudio(): void {
    const player = this.player;
    this.player = undefined;
    if (player === undefined) return;
    try {
      player.pause();
      player.release();
    } catch {
      // Nothing to show: the clip is gone either way.
    }
  }

  /** Releases the player without stopping it first. */
  dispose(): void {
    this.release();
  }

  private release(): void {
    const player = this.player;
    this.player = undefined;
    try {
      player?.release();
    } catch {
      // As above.
    }
  }
}
