/*
 * Checks the audio engine without real sound: clips are names with lengths, and playback is
 * followed through states, the play log, the onPlay hook and a recording backend. Playing a clip
 * gives an id that later calls use to query, pause, resume or stop it. A play's end depends on the
 * director's clock, so tests call director.advance to let time pass. Director and audio engine are
 * both reset before each test, while the clips are created once and shared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { audioEngine, INVALID_AUDIO_ID, type AudioBackend } from "../../src/engine/audio";
import { AudioClip, resources } from "../../src/engine/resources";

const error = new AudioClip("mirel_pelk_error", 0.5);
const click = new AudioClip("click", 0.2);
const bgm = new AudioClip("mirel_pelk_bgmusic", 30);
// The key has no resources/ prefix and no .mp3 ending; the music test passes the full path and
// must still find this very object.
resources.registerAsset("mirel_pelk/audio/mirel_pelk_bgmusic", bgm);

/** Level code that plays the wrong-answer clip both ways. */
class WrongLevel extends Component {
  wrongSound: AudioClip | null = error;
  /**
   * Goes through two players: a wrapper on playEffect sees the first play alone, while onPlay sees
   * both.
   */
  start() {
    audioEngine.playEffect(this.wrongSound, false);
    audioEngine.play(this.wrongSound, false, 1);
  }
}

beforeEach(() => {
  director.reset();
  audioEngine.reset();
});

describe("players", () => {
  it("hand out distinct ids; null clips play nothing and throw nothing", () => {
    const a = audioEngine.playEffect(click);
    const b = audioEngine.play(click, true, 0.5);
    expect(a).not.toBe(b);
    expect([audioEngine.getState(a), audioEngine.getState(b)]).toEqual(["playing", "playing"]);
    expect(audioEngine.playEffect(null)).toBe(INVALID_AUDIO_ID);
    expect(audioEngine.play(undefined, false, 1)).toBe(INVALID_AUDIO_ID);
    expect(audioEngine.playMusic(null)).toBe(INVALID_AUDIO_ID);
    // The three null or undefined plays leave no log entry.
    expect(audioEngine.getPlayLog()).toHaveLength(2);
  });

  it("a wrapper on playEffect and the onPlay hook see the level's plays of the error clip", () => {
    const wrapped: string[] = [];
    const heard: string[] = [];
    const orig = audioEngine.playEffect;
    // orig is called without audioEngine in front, so playEffect has to work without this.
    audioEngine.playEffect = (clip, loop, volume) => { wrapped.push(clip?.name ?? "null"); return orig(clip, loop, volume); };
    audioEngine.onPlay.push((clip, info) => heard.push(`${clip.name}:${info.player}`));
    const { scene, canvas } = createCanvasScene("t");
    director.runSceneImmediate(scene);
    const level = new Node("level");
    level.addComponent(WrongLevel);
    canvas.addChild(level);
    director.step();
    expect(wrapped).toEqual(["mirel_pelk_error"]);
    expect(heard).toEqual(["mirel_pelk_error:effect", "mirel_pelk_error:plain"]);
  });

  it("records every play with the engine time", () => {
    const t0 = director.time;
    audioEngine.playEffect(click);
    director.advance(0.5);
    const id = audioEngine.play(error, true, 0.3);
    // Times are made relative to t0 and rounded to 6 digits, as summed frame times carry float
    // error; id - 1 holds because ids are handed out one after another.
    expect(audioEngine.getPlayLog().map((r) => ({ ...r, time: +(r.time - t0).toFixed(6) }))).toEqual([
      { time: 0, clip: "click", player: "effect", loop: false, volume: 1, id: id - 1 },
      { time: 0.5, clip: "mirel_pelk_error", player: "plain", loop: true, volume: 0.3, id },
    ]);
    audioEngine.clearPlayLog();
    expect(audioEngine.getPlayLog()).toEqual([]);
  });
});

describe("finish callbacks and play control", () => {
  it("fire once the clip's duration has passed on the engine clock, never for loops or stopped plays", () => {
    const done: string[] = [];
    const once = audioEngine.play(error, false, 1);
    const loop = audioEngine.play(error, true, 1);
    const stopped = audioEngine.play(error, false, 1);
    audioEngine.setFinishCallback(once, () => done.push("once"));
    audioEngine.setFinishCallback(loop, () => done.push("loop"));
    audioEngine.setFinishCallback(stopped, () => done.push("stopped"));
    audioEngine.stop(stopped);
    // 27 frames are short of the clip's 30; three more finish it. Over the following 2 s the
    // looping play passes its 0.5 s length several times without a callback.
    director.advance(0.45);
    expect(done).toEqual([]);
    director.advance(0.05);
    expect(done).toEqual(["once"]);
    expect(audioEngine.getState(once)).toBe("stopped");
    director.advance(2);
    expect(done).toEqual(["once"]);
  });

  it("a paused play does not advance toward its end", () => {
    const done: string[] = [];
    const id = audioEngine.play(error, false, 1);
    audioEngine.setFinishCallback(id, () => done.push("end"));
    director.advance(0.25);
    audioEngine.pause(id);
    director.advance(1);
    expect(done).toEqual([]);
    audioEngine.resume(id);
    // 0.25 s before the pause and 0.25 s now make up the 0.5 s length; the paused second does not
    // count.
    director.advance(0.25);
    expect(done).toEqual(["end"]);
  });

  it.each([
    ["pause", ["pause"], "paused"],
    ["pause then resume", ["pause", "resume"], "playing"],
    ["stop then resume", ["stop", "resume"], "stopped"],
    ["stop then pause then resume", ["stop", "pause", "resume"], "stopped"],
  ] as const)("%s leaves the play %s", (_l, ops, state) => {
    const id = audioEngine.play(click, true, 1);
    // No time passes between the calls, so the final state comes from them alone; once stopped, a
    // play is not revived by resume.
    for (const op of ops) audioEngine[op](id);
    expect(audioEngine.getState(id)).toBe(state);
  });

  it("stopAllEffects stops effects only and the backend hears each call", () => {
    const calls: string[] = [];
    // Whatever play returns is the handle the engine passes to the later calls; using the clip
    // name makes the log show which play was meant. The plain play gets no volume or stop call.
    const backend: AudioBackend = {
      play: (clip) => { calls.push(`play ${clip.name}`); return clip.name; },
      stop: (h) => calls.push(`stop ${String(h)}`),
      pause: (h) => calls.push(`pause ${String(h)}`),
      resume: (h) => calls.push(`resume ${String(h)}`),
      setVolume: (h, v) => calls.push(`volume ${String(h)} ${v}`),
    };
    audioEngine.setAudioBackend(backend);
    const fx = audioEngine.playEffect(error, true);
    const plain = audioEngine.play(click, true, 1);
    audioEngine.setEffectsVolume(0.5);
    audioEngine.stopAllEffects();
    expect([audioEngine.getState(fx), audioEngine.getState(plain)]).toEqual(["stopped", "playing"]);
    expect(calls).toEqual(["play mirel_pelk_error", "play click", "volume mirel_pelk_error 0.5", "stop mirel_pelk_error"]);
    audioEngine.setAudioBackend(null);
  });
});

describe("music", () => {
  it("plays a raw path as the registered clip; a new track replaces the old", () => {
    const first = audioEngine.playMusic("resources/mirel_pelk/audio/mirel_pelk_bgmusic.mp3", true);
    expect(audioEngine.getCurrentMusic()).toBe(bgm);
    // This track is not registered in the test; its clip takes its name from the file name without
    // the ending.
    const second = audioEngine.playMusic("resources/mirel_pelk/audio/mirel_pelk_game_bgmusic.mp3", true);
    expect(audioEngine.getState(first)).toBe("stopped");
    expect(audioEngine.getState(second)).toBe("playing");
    expect(audioEngine.getCurrentMusic()!.name).toBe("mirel_pelk_game_bgmusic");
  });

  it("while muted a new track sounds not; unmuting plays the current track again", () => {
    audioEngine.playMusic(bgm, true);
    audioEngine.setMusicMute(true);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.playMusic("resources/mirel_pelk/audio/mirel_pelk_game_bgmusic.mp3", true);
    audioEngine.setMusicMute(false);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // Unmuting brings back the current track without a new log entry, so the log holds the two
    // playMusic calls, the second of them logged although muted.
    expect(audioEngine.getPlayLog().map((r) => `${r.player}:${r.clip}`)).toEqual([
      "music:mirel_pelk_bgmusic",
      "music:mirel_pelk_game_bgmusic",
    ]);
    audioEngine.setMusicVolume(0.4);
    expect(audioEngine.getMusicVolume()).toBe(0.4);
  });
});
