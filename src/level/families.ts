// Every level family of the "level" package, in the order they register.
import type { LevelFamily, LevelRow } from "../common/levelKit/family";
import { classicFamily } from "./classic";
import { dragDropFamily } from "./dragDrop";
import { inputPanelFamily } from "./inputPanel";
import { stampFormFamily } from "./stampForm";
import { trickPlayFamily } from "./trickPlay";
import { ghostMazeFamily } from "./ghostMaze";
import { skyLadderFamily } from "./skyLadder";
import { oneStrokeFamily } from "./oneStroke";
import { stationGraphFamily } from "./stationGraph";
import { gridSwipeFamily } from "./gridSwipe";
import { templateStateFamily } from "./templateState";
import { templateStampFamily } from "./templateStamp";
import { soldierTowerFamily } from "./soldierTower";
import { ropeRescueFamily } from "./ropeRescue";
import { tiltMazeFamily } from "./tiltMaze";
import { cordonCutFamily } from "./cordonCut";
import { pinRescueFamily } from "./pinRescue";
import { catPuzzleFamily } from "./catPuzzle";
import { policeChaseFamily } from "./policeChase";
import { tilePatternFamily } from "./tilePattern";
import { squarePuzzleFamily } from "./squarePuzzle";

/**
 * The imports run before this array is built, so a folder whose index registers its level script
 * on import, as fillBlank's does, has done so by the time anyone reads the list. Entries stand in
 * the same order as the imports; moving one here changes the order in which the prefabs register,
 * but not the order in which the modules load. A new family needs both its import and its entry,
 * since an import alone leaves its rows out of the list.
 */
export const levelFamilies: readonly LevelFamily<LevelRow>[] = [classicFamily, dragDropFamily, inputPanelFamily, stampFormFamily, trickPlayFamily, ghostMazeFamily, skyLadderFamily, oneStrokeFamily, stationGraphFamily, gridSwipeFamily, templateStateFamily, templateStampFamily, soldierTowerFamily, ropeRescueFamily, tiltMazeFamily, cordonCutFamily, pinRescueFamily, catPuzzleFamily, policeChaseFamily, tilePatternFamily, squarePuzzleFamily];
