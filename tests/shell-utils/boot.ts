// A headless run with the framework object, persisted data, `common` and the
// scene manager's prefabs, and the splash scene that carries the manager.

import { Harness, type BootOptions } from "../../src/testing/harness";
import { director } from "../../src/engine/director";
import { createCanvasScene } from "../../src/engine/scene";
import { Node } from "../../src/engine/node";
import { fw_hask_Framework } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { tovra_rv_StartUp_DataIniter } from "../../src/scripts/startup/tovra_rv_StartUp_DataIniter";
import { installGlobals } from "../../src/scripts/common/installGlobals";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { registerSceneMgrPrefabs } from "../../src/scripts/prefabs/tovra_rv_sceneMgrPrefabs";
import { tovra_rv_SceneManager, buildPersistRootNode } from "../../src/scripts/ui/base/tovra_rv_SceneManager";
import { tovra_rv_Language } from "../../src/scripts/util/tovra_rv_Language";

export const SPLASH = "tovra_rv_splash";
export const START = "tovra_rv_start";

export interface UtilBoot extends BootOptions {
  platform?: Platform;
}

/**
 * Builds the shell in dependency order: framework, globals, saved data, language, prefabs, and
 * then the splash scene, whose persist root brings the scene manager. The platform defaults to
 * WeChat.
 */
export function bootShellUtils(opts: UtilBoot = {}) {
  const h = Harness.boot(opts);
  const fw = new fw_hask_Framework();
  fw.startUp({ platform: opts.platform ?? Platform.WECHAT_GAME, bbConfig: {} });
  installGlobals();
  fw.lsd = tovra_rv_StartUp_DataIniter.initLocalStorageData();
  // common is shared by the whole module, so a manager left by an earlier boot is cleared before
  // the splash creates this run's own.
  common.sceneMgr = null;
  // Without an argument the language follows the platform started above; the overseas Google
  // platform gives "en".
  tovra_rv_Language.instance.init();
  registerSceneMgrPrefabs(true);

  // The builder makes a new persist root on each visit, so returning to the splash offers a second
  // manager while the first still lives.
  director.registerScene(SPLASH, () => {
    const { scene } = createCanvasScene(SPLASH);
    scene.addChild(buildPersistRootNode());
    return scene;
  });
  director.registerScene(START, () => createCanvasScene(START).scene);

  /** Loads a scene and steps into it. */
  const goto = (name: string) => { director.loadScene(name); h.frames(1); };
  goto(SPLASH);
  // Instance is read after the splash has loaded and stepped a frame, since that scene carries the
  // manager.
  const mgr = tovra_rv_SceneManager.Instance!;
  return { h, fw, mgr, goto };
}

/** Every node in drawing order, back to front. */
export function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    // A parent is pushed before its sorted children, so a higher index means drawn later, in
    // front.
    out.push(n);
    for (const c of n.getSortedChildren()) visit(c);
  };
  visit(root);
  return out;
}
