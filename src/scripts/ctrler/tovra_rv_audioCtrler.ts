// The one background track and the player's music switch (`fw.cls.audio`).
// The switch is not saved: every run starts with music on.

import { audioEngine } from "../../engine/audio";

export const MUSIC_START = "resources/mirel_pelk/audio/mirel_pelk_bgmusic.mp3";
export const MUSIC_GAME = "resources/mirel_pelk/audio/mirel_pelk_game_bgmusic.mp3";
export const MUSIC_PASS = "resources/mirel_pelk/audio/mirel_pelk_gamepass.mp3";

export class tovra_rv_audioCtrler {
  music_mute = false;
  private _path: string | null = null;

  /** The track asked for last, playing or not. */
  get currentMusic(): string | null {
    return this._path;
  }

  play_music(path: string, loop = true): void {
    if (typeof path !== "string" || !path) return;
    // Asking for the track that already plays leaves it running.
    if (path === this._path && (this.music_mute || audioEngine.isMusicPlaying())) return;
    this._path = path;
    audioEngine.setMusicMute(this.music_mute);
    audioEngine.playMusic(path, loop);
  }

  set_music_mute(mute: boolean): void {
    this.music_mute = !!mute;
    audioEngine.setMusicMute(this.music_mute);
    if (!this.music_mute && this._path && !audioEngine.isMusicPlaying()) audioEngine.playMusic(this._path, true);
  }
}

export function createAudioCtrler(): tovra_rv_audioCtrler {
  return new tovra_rv_audioCtrler();
}
