// The loading scene: a background and "loading...". The page builds it before
// any script package has loaded, so it needs only the engine and the loader.

import { Color } from "../../engine/math";
import { createCanvasScene, type Scene } from "../../engine/scene";
import { tovra_rv_loading } from "../startup/tovra_rv_loading";
import { labelNode, spriteNode, widgetOf } from "./tovra_rv_sceneKit";

export const LOADING_SCENE = "tovra_rv_loading";

export function buildLoadingScene(): Scene {
  const { scene, canvas } = createCanvasScene(LOADING_SCENE);
  const bg = spriteNode("bg", "loading_bg", 750, 1334, { x: 0, y: 0 }, "");
  widgetOf(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  canvas.addChild(bg);
  canvas.addChild(labelNode("loadingLabel", "loading...", 40, { x: 0, y: -300 }, 400, new Color(255, 255, 255)));
  canvas.addComponent(tovra_rv_loading);
  return scene;
}
