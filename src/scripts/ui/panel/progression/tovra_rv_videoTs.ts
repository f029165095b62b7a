// The ByteDance short-video pieces: the follow-account panel that copies the
// official account id, the list of promotion videos that open in the host's
// viewer, and the off-screen player that plays a video file over the screen.

import { Component } from "../../../../engine/component";
import { registerClass } from "../../../../engine/registry";
import { view } from "../../../../engine/view";
import { resources, SpriteFrame } from "../../../../engine/resources";
import { RenderTexture } from "../../../../engine/ui/render-texture";
import { NodeEventType, type Node } from "../../../../engine/node";
import type { Label } from "../../../../engine/ui/label";
import type { Sprite } from "../../../../engine/ui/sprite";
import { instantiate, type Prefab, type PrefabNodeData } from "../../../../engine/prefab";
import { callFunc, moveTo, repeatForever, scaleTo, sequence } from "../../../../engine/actions";
import { common } from "../../../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../../../util/tovra_rv_Autobind";
import { sdkSimulation } from "../../../sdk/tovra_rv_sdkSetup";
import type { MiniGameHost } from "../../../sdk/fake/tovra_rv_simHost";
import type { OffscreenVideoLike } from "../../../sdk/fake/tovra_rv_simVideo";
import { delayShowCloseButton } from "../reward/tovra_rv_rewardLook";
import { btnSound, mask, pic, text, toast } from "../tovra_rv_panelKit";
import { fw, handlerBtn, node, show } from "./tovra_rv_progressionKit";

/** Settings of the build: the official account, the promotion videos and the static web host. */
export const DOUYIN_ACCOUNT = "vantrel_official";
export const STATIC_HOST = { origin: "https://static.example.invalid" };
/**
 * Joined to STATIC_HOST.origin with a "/" between, so the path has no leading slash and the origin
 * no trailing one. Used only when a play request brings no src.
 */
export const DEFAULT_VIDEO_PATH = "wb_webview/mirel_pelk/vantrel/tt/test.mp4";
export const NO_SERVICE_TOAST = "暂不支持该接口,请更新软件";

export interface VideoEntry { path: string; tltle: string; image: string }
/**
 * In videoView, tltle (read under exactly this spelling) becomes the row's text, image the address
 * its icon loads from, and path the videoId handed to the host.
 */
export const VIDEO_LIST: readonly VideoEntry[] = [
  { path: "0f3a9c1e5b7d24680f3a9c1e5b7d24680f3a9c1e5b7d24680f3a9c1e5b7d24680f3a9c1e5b7d2468", tltle: "游戏1", image: "" },
  { path: "", tltle: "游戏2", image: "" },
  { path: "6c1f0e7a3b", tltle: "游戏3", image: "" },
  { path: "", tltle: "游戏4", image: "" },
  { path: "", tltle: "游戏5", image: "" },
  { path: "9d2e4b6a8c", tltle: "游戏6", image: "" },
];

/** The host whose short-video services the panels call: the running mini-game host. */
export const videoHost = (): MiniGameHost | null => sdkSimulation()?.host ?? null;

// ---- follow account ------------------------------------------------------------------------

export class tovra_rv_trillUINode extends Component {
  m_btnClose: Node | null = null;
  m_btnCopy: Node | null = null;
  m_lbDouyin: Label | null = null;

  onLoad(): void {
    this.m_btnCopy?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  /**
   * Runs at each showing, not just the first: btnClick_close only deactivates the node, so a panel
   * shown again must hide its button and wait out the delay anew.
   */
  onEnable(): void { delayShowCloseButton(this, this.m_btnClose); }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
  }

  /**
   * Copies what the label shows, not the constant. The two agree because trillUINodeData fills
   * that label from DOUYIN_ACCOUNT.
   */
  btnClick_copy(): void {
    btnSound();
    fw().sdk.setClipboardData(this.m_lbDouyin?.string ?? "");
  }
}
registerClass("tovra_rv_trillUINode", tovra_rv_trillUINode);

// ---- video list --------------------------------------------------------------------------

interface Row { $icon_sp: Sprite | null; $title_lbl: Label | null; node: Node }

export class tovra_rv_videoView extends Component {
  $title: Node | null = null;
  $closeBtn: Node | null = null;
  $itemRoot: Node | null = null;
  $itemPreFab: Node | null = null;
  /** Not used. */
  shopPrefab: Prefab | null = null;
  /**
   * Read once, in the first update, so another list has to be assigned before that frame to have
   * any effect.
   */
  entries: readonly VideoEntry[] = VIDEO_LIST;
  private _filled = false;

  /**
   * videoViewData gives this component no field values, so the "$" fields rely on the binding
   * here; the row template can be hidden only after it.
   */
  onLoad(): void {
    tovra_rv_Autobind.quick(this);
    show(this.$itemPreFab, false);
  }

  /**
   * Builds the rows on the first frame instead of in onLoad. The flag is set before the null
   * check, so a missing template or root leaves the list empty and is not tried again.
   */
  update(): void {
    if (this._filled) return;
    this._filled = true;
    const tpl = this.$itemPreFab, root = this.$itemRoot;
    if (!tpl || !root) return;
    for (const e of this.entries) {
      const n = instantiate(tpl);
      // The template was hidden in onLoad and its clones start hidden too, so each row must be
      // switched on.
      n.active = true;
      root.addChild(n);
      const row: Row = { $icon_sp: null, $title_lbl: null, node: n };
      // The "#" prefix keeps a row's own parts (#icon_sp, #title_lbl) apart from the panel's "$"
      // nodes. They are bound onto a fresh Row object, so rows do not share fields.
      tovra_rv_Autobind.quick(row, "#");
      if (row.$title_lbl) row.$title_lbl.string = e.tltle;
      resources.loadRemote<SpriteFrame>(e.image + "?aa=1.jpg", (err, frame) => {
        if (err || !frame) { console.log("抖音视频入口图标加载错误", err?.message ?? ""); return; }
        // The icon arrives later, when the panel may already be closed and the row destroyed,
        // hence the validity test before the sprite is touched.
        if (n.isValid && row.$icon_sp) row.$icon_sp.spriteFrame = frame;
      });
      n.on(NodeEventType.TOUCH_END, () => this._open(e), this);
    }
  }

  /**
   * The list stays open whatever happens: a host without the viewer, a success and a failure are
   * each only logged.
   */
  private _open(e: VideoEntry): void {
    const host = videoHost();
    if (!host?.navigateToVideoView) { console.log("[videoView] no video viewer"); return; }
    host.navigateToVideoView({
      videoId: e.path,
      success: () => console.log("[videoView] opened", e.path),
      fail: (err) => console.log("[videoView] failed", e.path, err),
    });
  }

  $$closeBtn_te(): void { this.node.destroy(); }
}
registerClass("tovra_rv_videoView", tovra_rv_videoView);

// ---- off-screen video player --------------------------------------------------------------

export interface PlayRequest { src?: string; start?(): void; end?(): void; error?(err?: unknown): void }

export class tovra_rv_videoTs extends Component {
  videoSprite: Sprite | null = null;
  bg: Node | null = null;
  loadLabel: Node | null = null;

  video: OffscreenVideoLike | null = null;
  videoTexture: RenderTexture | null = null;
  /**
   * True from the first canplay of a video until _end puts the player away.
   */
  canUpdateTexture = false;
  initData: PlayRequest | null = null;
  timer1 = 0;
  /** Frames copied into the texture while playing. */
  framesCopied = 0;
  /** A host of our choosing (tests); the running host otherwise. */
  host: MiniGameHost | null = null;

  /**
   * Half the visible height below the centre: a height of 1334 gives -667. Read afresh each time,
   * so a changed view size is followed.
   */
  private get _below(): number { return -view.getVisibleSize().height / 2; }

  /**
   * The node data starts active so that this runs at scene start; the player then hides itself,
   * parks low and becomes reachable through common.videoMgr until playVideo wakes it.
   */
  onLoad(): void {
    const size = view.getVisibleSize();
    this.node.active = false;
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(0, this._below);
    common.videoMgr = this;
  }

  onDestroy(): void {
    // Clears the shared reference only if it still points here, so a player registered later is
    // not wiped out by an older one going away.
    if (common.videoMgr === this) common.videoMgr = null;
  }

  /**
   * Slides the player in for 0.3 s and creates the video only when the slide is done. Without host
   * support it shows a toast and calls none of the request's callbacks.
   */
  playVideo(req: PlayRequest = {}): void {
    const host = this.host ?? videoHost();
    if (!host?.createOffscreenVideo) { toast(NO_SERVICE_TOAST); return; }
    this.initData = req;
    this.node.active = true;
    // Drops a slide still under way together with the _create queued behind it, so two quick calls
    // make one video, for the later request.
    this.node.stopAllActions();
    this.node.runAction(sequence(moveTo(0.3, 0, 0), callFunc(() => this._create(host))));
  }

  private _create(host: MiniGameHost): void {
    const req = this.initData ?? {};
    const v = host.createOffscreenVideo!({ src: req.src ?? STATIC_HOST.origin + "/" + DEFAULT_VIDEO_PATH });
    this.video = v;
    this.timer1 = 0;
    v.onEnded(this._end);
    // Reports one error at most, as it unregisters itself first. If the length is known the player
    // stays up, and the timer in update closes it.
    const onError = (err?: unknown) => {
      v.offError(onError);
      try { req.error?.(err); } catch (e) { console.error("[videoTs][error]", e); }
      // Without a length nothing would end it: the player would stay on screen.
      if (this.video === v && !(v.duration > 0)) this._end();
    };
    v.onError(onError);
    // Logs the first occurrence of each event and ignores repeats; it has no effect on playback.
    const once = (on: (cb: () => void) => void, name: string) => {
      let heard = false;
      on(() => { if (!heard) { heard = true; console.log("[videoTs]", name); } });
    };
    once((cb) => v.onPlay(cb), "play");
    once((cb) => v.onStop(cb), "stop");
    once((cb) => v.onPause(cb), "pause");
    let ready = false;
    v.onCanplay(() => {
      // Canplay may fire again, or arrive after _end has dropped this video; either would restart
      // playback or rebuild the texture.
      if (ready || this.video !== v) return;
      ready = true;
      v.play();
      // Caught so that a throwing callback cannot leave the loading label up and the texture
      // unset.
      try { req.start?.(); } catch (e) { console.error("[videoTs][start]", e); }
      show(this.loadLabel, false);
      const size = view.getVisibleSize();
      this.videoTexture = new RenderTexture(Math.max(1, Math.floor(size.width)), Math.max(1, Math.floor(size.height)));
      if (this.videoSprite) this.videoSprite.spriteFrame = new SpriteFrame("offscreenVideo", size.width, size.height);
      this.canUpdateTexture = true;
    });
  }

  update(dt: number): void {
    const v = this.video;
    if (!v) return;
    if (this.canUpdateTexture && this.videoTexture) this.framesCopied++;
    // While the length is unknown the timer stands still. For a 15 s video, _end is forced once
    // more than 15.1 s have been counted.
    if (v.duration > 0) {
      this.timer1 += dt;
      // An end even when the host never reports it.
      if (this.timer1 > v.duration + 0.1) {
        this.timer1 = 0;
        this._end();
      }
    }
  }

  /**
   * Reached from the host's ended event, the timer or an error. An arrow field, so onEnded and
   * offEnded get the same function.
   */
  private _end = (): void => {
    const v = this.video;
    if (!v) return;
    // Cleared before stop and destroy, so a second call finds no video and returns: end is called
    // once per video.
    this.video = null;
    v.offEnded(this._end);
    v.stop();
    v.destroy();
    this.canUpdateTexture = false;
    this.videoTexture = null;
    if (this.videoSprite) this.videoSprite.spriteFrame = null;
    // _create's canplay handler hid the label; it is shown again for the next video.
    show(this.loadLabel, true);
    this.node.active = false;
    const req = this.initData;
    // Runs after the player is put away, and also when playback ended through an error. A throw is
    // caught so the node still returns to its low position.
    try { req?.end?.(); } catch (e) { console.error("[videoTs][end]", e); }
    this.node.setPosition(0, this._below);
  };
}
registerClass("tovra_rv_videoTs", tovra_rv_videoTs);

// ---- prefab and node data -------------------------------------------------------------------

const T = "tovra_rv_trillUINode";

/**
 * Fields find their nodes through the ids "close", "copy" and "id", and the buttons name their
 * handlers as strings, so renaming btnClick_copy or btnClick_close means changing it here too.
 */
export function trillUINodeData(): PrefabNodeData {
  return node("trillUINode", {
    id: "root", w: 750, h: 1334,
    comps: [{ type: T, fields: { m_btnClose: { __ref: "close" }, m_btnCopy: { __ref: "copy" }, m_lbDouyin: { __ref: "id", comp: "cc.Label" } } }],
    kids: [
      mask(),
      pic("bg", "panel_bg", {
        w: 620, h: 520,
        kids: [
          text("title", "关注抖音号", 48, { y: 200 }),
          text("line", "关注官方抖音号 一起做脑力达人", 30, { y: 100 }),
          text("m_lbDouyin", DOUYIN_ACCOUNT, 36, { id: "id", y: 0 }),
          handlerBtn("m_btnCopy", "复制", "root", T, "btnClick_copy", { id: "copy", y: -150, w: 220, h: 86 }),
          handlerBtn("m_btnClose", "✕", "root", T, "btnClick_close", { id: "close", x: 270, y: 220, w: 80, h: 80, key: "btn_close", active: false }),
        ],
      }),
    ],
  });
}

/**
 * Node names are the wiring here: "$" names match the panel's fields and "#" names those of Row,
 * so rename both sides together.
 */
export function videoViewData(): PrefabNodeData {
  return node("mirel_pelk_videoView", {
    w: 750, h: 1334,
    comps: [{ type: "tovra_rv_videoView" }],
    kids: [
      mask(),
      text("$title", "更多精彩", 48, { y: 560 }),
      node("$itemRoot", { w: 700, h: 1000, comps: [{ type: "cc.Layout", fields: { type: 3, resizeMode: 1, spacingX: 20, spacingY: 20 } }] }),
      node("$itemPreFab", {
        w: 330, h: 260, active: false,
        kids: [pic("#icon_sp", "video_cover", { y: 20, w: 320, h: 200 }), text("#title_lbl", "", 28, { y: -110, w: 300 })],
      }),
      pic("$closeBtn", "btn_no", { x: -280, y: 600, w: 140, h: 60, kids: [text("Label", "返回", 28, { w: 130 })] }),
    ],
  });
}

/** The player's node for the splash scene's persistent root. */
export function videoTsNodeData(): PrefabNodeData {
  // The 3000 x 3000 backdrop reaches past the screen edges and blocks input, so touches do not
  // fall through to the screen beneath while a video shows.
  return node("videoTs", {
    w: 750, h: 1334, active: true,
    comps: [{ type: "tovra_rv_videoTs", fields: { videoSprite: { __ref: "sprite", comp: "cc.Sprite" }, bg: { __ref: "bg" }, loadLabel: { __ref: "load" } } }],
    kids: [
      pic("bg", "mask", { id: "bg", w: 3000, h: 3000, comps: [{ type: "cc.BlockInputEvents" }] }),
      pic("videoSprite", "video_frame", { id: "sprite", w: 750, h: 1334 }),
      text("loadLabel", "加载中...", 36, { id: "load" }),
    ],
  });
}
