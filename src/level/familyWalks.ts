// Every family's walks by family name, beside the list of families. The
// package's entry leaves them out, so the game ships without them; the
// contract test, the robustness run and the browser tests replay them.
import type { LevelWalk } from "../testing/walk";
import { walks as classic } from "./classic/classicWalks";
import { walks as dragDrop } from "./dragDrop/dragDropWalks";
import { walks as inputPanel } from "./inputPanel/inputPanelWalks";
import { walks as stampForm } from "./stampForm/stampFormWalks";
import { walks as trickPlay } from "./trickPlay/trickPlayWalks";
import { walks as templateState } from "./templateState/templateStateWalks";
import { walks as templateStamp } from "./templateStamp/templateStampWalks";
import { walks as fillBlank } from "./fillBlank/fillBlankWalks";
import { walks as matchstick } from "./matchstick/matchstickWalks";
import { walks as lateStamp } from "./lateStamp/lateStampWalks";
import { walks as bathScrub } from "./bathScrub/bathScrubWalks";
import { walks as nodeList } from "./nodeList/nodeListWalks";
import { walks as christmas } from "./christmas/christmasWalks";
import { walks as christmasState } from "./christmasState/christmasStateWalks";
import { walks as dragAway } from "./dragAway/dragAwayWalks";
import { walks as schoolDrop } from "./schoolDrop/schoolDropWalks";
import { walks as ghostMaze } from "./ghostMaze/ghostMazeWalks";
import { walks as skyLadder } from "./skyLadder/skyLadderWalks";
import { walks as regionColouring } from "./regionColouring/regionColouringWalks";
import { walks as colouringVariants } from "./colouringVariants/colouringVariantsWalks";
import { walks as wipeColouring } from "./wipeColouring/wipeColouringWalks";
import { walks as pointGrid } from "./pointGrid/pointGridWalks";
import { walks as edgeOnce } from "./edgeOnce/edgeOnceWalks";
import { walks as ballConnection } from "./ballConnection/ballConnectionWalks";
import { walks as doorStroke } from "./doorStroke/doorStrokeWalks";
import { walks as jugs } from "./jugs/jugsWalks";
import { walks as ropePegs } from "./ropePegs/ropePegsWalks";
import { walks as popBlocks } from "./popBlocks/popBlocksWalks";
import { walks as wallSweep } from "./wallSweep/wallSweepWalks";
import { walks as rowExchange } from "./rowExchange/rowExchangeWalks";
import { walks as birdSort } from "./birdSort/birdSortWalks";
import { walks as carParking } from "./carParking/carParkingWalks";
import { walks as swapGrid } from "./swapGrid/swapGridWalks";
import { walks as fossilDig } from "./fossilDig/fossilDigWalks";
import { walks as matchstickSort } from "./matchstickSort/matchstickSortWalks";
import { walks as lightsOutMoles } from "./lightsOutMoles/lightsOutMolesWalks";
import { walks as gridTrains } from "./gridTrains/gridTrainsWalks";
import { walks as configParking } from "./configParking/configParkingWalks";
import { walks as physicsScenes } from "./physicsScenes/physicsScenesWalks";
import { walks as aimShoot } from "./aimShoot/aimShootWalks";
import { walks as catPuzzle } from "./catPuzzle/catPuzzleWalks";
import { walks as policeChase } from "./policeChase/policeChaseWalks";
import { walks as blockThief } from "./blockThief/blockThiefWalks";
import { walks as encircle } from "./encircle/encircleWalks";
import { walks as rowPaint } from "./rowPaint/rowPaintWalks";
import { walks as tilePattern } from "./tilePattern/tilePatternWalks";
import { walks as squarePuzzle } from "./squarePuzzle/squarePuzzleWalks";
import { walks as cowBackHome } from "./cowBackHome/cowBackHomeWalks";
import { walks as waterTiles } from "./waterTiles/waterTilesWalks";
import { walks as riverCrossing } from "./riverCrossing/riverCrossingWalks";
import { walks as crossBomb } from "./crossBomb/crossBombWalks";
import { walks as digHole } from "./digHole/digHoleWalks";
import { walks as oneStroke } from "./oneStroke/oneStrokeWalks";
import { walks as stationGraph } from "./stationGraph/stationGraphWalks";
import { walks as gridSwipe } from "./gridSwipe/gridSwipeWalks";
import { walks as gridSwipe2 } from "../level2/gridSwipe2/gridSwipe2Walks";
import { walks as ropeRescue } from "./ropeRescue/ropeRescueWalks";
import { walks as tiltMaze } from "./tiltMaze/tiltMazeWalks";
import { walks as cordonCut } from "./cordonCut/cordonCutWalks";
import { walks as pinRescue } from "./pinRescue/pinRescueWalks";
import { walks as humanTower } from "./humanTower/humanTowerWalks";
import { walks as ropeErrands } from "./ropeErrands/ropeErrandsWalks";
import { walks as ropeSeries } from "./ropeSeries/ropeSeriesWalks";
import { walks as ropeFetch } from "./ropeFetch/ropeFetchWalks";
import { walks as alertZone } from "./alertZone/alertZoneWalks";
import { walks as planeFlight } from "./planeFlight/planeFlightWalks";
import { walks as floodFill } from "./floodFill/floodFillWalks";
import { walks as breakBottles } from "./breakBottles/breakBottlesWalks";
import { walks as unclogPipe } from "./unclogPipe/unclogPipeWalks";
import { walks as klotski } from "./klotski/klotskiWalks";
import { walks as policeAbsorb } from "./policeAbsorb/policeAbsorbWalks";
import { walks as cascadeAblation } from "./cascadeAblation/cascadeAblationWalks";
import { walks as soldierTower } from "./soldierTower/soldierTowerWalks";
import { walks as placeGraph } from "./placeGraph/placeGraphWalks";
import { walks as roomEscape } from "./roomEscape/roomEscapeWalks";
import { walks as pigRoute } from "./pigRoute/pigRouteWalks";
import { walks as moonCut } from "./moonCut/moonCutWalks";
import { walks as bottlePour } from "./bottlePour/bottlePourWalks";
import { walks as cardRope } from "./cardRope/cardRopeWalks";
import { walks as policeTiles } from "./policeTiles/policeTilesWalks";
import { walks as crossingVariants } from "./crossingVariants/crossingVariantsWalks";
import { walks as mapColouring } from "./mapColouring/mapColouringWalks";
import { walks as threePots } from "./threePots/threePotsWalks";
import { walks as burgerBoard } from "./burgerBoard/burgerBoardWalks";
import { walks as newYearState } from "./newYearState/newYearStateWalks";
import { walks as newYearJigsaw } from "./newYearJigsaw/newYearJigsawWalks";
import { walks as retiredTemplate } from "./retiredTemplate/retiredTemplateWalks";
import { walks as nightBridge } from "./nightBridge/nightBridgeWalks";
import { walks as blockBed } from "./blockBed/blockBedWalks";
import { walks as slidingVehicle } from "./slidingVehicle/slidingVehicleWalks";
import { walks as charFillIn } from "./charFillIn/charFillInWalks";
import { walks as charJoining } from "./charJoining/charJoiningWalks";
import { walks as charFinding } from "./charFinding/charFindingWalks";
import { walks as shapeRestoring } from "./shapeRestoring/shapeRestoringWalks";

/**
 * Each walks module exports the same name, `walks`, so the import alias tells them apart and,
 * through the shorthand, becomes the key: renaming an alias renames the family here. The keys are
 * plain words, so they keep the order written, and that is the order walkOf searches, not the
 * order of the imports. The type takes any string as a key, so a misspelt family name compiles and
 * gives undefined at run time. gridSwipe2 comes from the level2 folder but is listed like the
 * others.
 */
export const familyWalks: Readonly<Record<string, readonly LevelWalk[]>> = {classic, dragDrop, inputPanel, stampForm, trickPlay, popBlocks, wallSweep, rowExchange, birdSort, carParking, swapGrid, fossilDig, matchstickSort, lightsOutMoles, gridTrains, configParking, aimShoot, physicsScenes, regionColouring, colouringVariants, wipeColouring, pointGrid, edgeOnce, ghostMaze, skyLadder, cowBackHome, waterTiles, riverCrossing, crossBomb, digHole, catPuzzle, oneStroke, stationGraph, gridSwipe, gridSwipe2, ropeRescue, ballConnection, policeChase, blockThief, encircle, rowPaint, templateState, templateStamp, bathScrub, nodeList, christmas, christmasState, dragAway, schoolDrop, doorStroke, tiltMaze, jugs, cordonCut, tilePattern, ropePegs, pinRescue, humanTower, ropeErrands, ropeSeries, ropeFetch, alertZone, planeFlight, floodFill, breakBottles, unclogPipe, klotski, policeAbsorb, cascadeAblation, squarePuzzle, soldierTower, placeGraph, roomEscape, pigRoute, moonCut, bottlePour, cardRope, policeTiles, crossingVariants, fillBlank, matchstick, lateStamp, mapColouring, threePots, burgerBoard, newYearState, newYearJigsaw, retiredTemplate, nightBridge, blockBed, slidingVehicle, charFillIn, charJoining, charFinding, shapeRestoring};

/** The walk of a level of any family. */
export function walkOf(BaseID: number): LevelWalk | undefined {
  // The family is not known from the id, so the lists are tried one after another in key order,
  // and the cost grows with the number of levels; nothing is cached between calls. For 1505 the
  // search passes over classic, dragDrop and the rest until a list holds that id. In fillBlank's
  // list its answer 躺平 has two characters, so its solve taps item0 and item1, and its wrong answer
  // taps item2 and item3 and then waits 0.7 seconds.
  for (const walks of Object.values(familyWalks)) {
    // The match is on the exact number, sign included: -1505 does not find the walk of 1505, and
    // an id passed as a string at run time matches nothing. Within one list the first entry with
    // the id wins, so a repeated row further down is never reached. An empty list gives undefined
    // and the search simply moves on. What comes back is the very object held in the table, not a
    // copy, so a caller that changes its steps changes them for later callers too.
    const w = walks.find((x) => x.BaseID === BaseID);
    // A walk is an object and so is truthy whatever its id or steps, even when its `solve` is
    // empty; a plain test is therefore enough to tell a hit from the undefined that `find` gives
    // on a miss. Returning here ends the whole search, so if two families held the same BaseID,
    // the one whose key stands earlier in familyWalks would answer and the later one would be
    // hidden without an error. Ids therefore have to be unique across families, not just within
    // one.
    if (w) return w;
  }
  // Reached only when no list holds the id; NaN also ends here, since it equals nothing, itself
  // included. The result is undefined, not an exception, so the caller decides whether a level
  // without a walk is an error. That differs from a walk whose `wrong` is null, which is found and
  // returned as usual: there the level has a solution to replay but no losing play. A caller has
  // to check for the two cases separately.
  return undefined;
}
