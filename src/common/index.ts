// The "common" script package, a bundle of its own loaded by name at start-up.
// It shares the page's engine instance, so the frame it reports is the
// running director's.

import { director } from "../engine/director";
import { notePackageLoaded } from "../settings/scriptPackages";
// Level base classes and the shared mechanics register their classes on import.
import "./levelBase/mirel_level_base";
import "./levelBase/mirel_level_template";
import "./levelBase/mirel_level_baseui";
import "./levelBase/mirel_level_stamp";
import "./picturePuzzle/PicturePuzzleItem";
import "./picturePuzzle/PicturePuzzle";
import "./daub/Daub";
import "./blockBuilding/BlockBuilding";
import "./blockBuilding/BlockBuildingGame";
import "./effects/TouchSound";
import "./effects/FloatEffect";
import "./effects/waterSprite";
import "./classic";
import "./stateLevel/mirel_level_state";
import "./drawKit";
import "./drawGame/DrawPhysicsLineContact";
import "./OnCollisionCallBack";
import "./mirel_LineMatching";
import "./colorBallConnection/ColorBallConnection";
import "./jugs/PourWater";
import "./jugs/PourWater2";
import "./ropePegs/MatchstickBallRopeMgr";
import "./matchstickMenRope/MatchstickMenRopeMgr";
import "./PhysicsPolygonMask";
import "./component/NodeAnimation";
import "./coloruid/ColoruidMgr";
import "./coloruid/ColoruidItem";
import "./ghostMaze/GhostMazeBoard";
import "./skyLadder/skyLadderClimber";
import "./popBlocks";
import "./birdClassification";
import "./carParking";
import "./swapGrid";
import "./lineSoldier";
import "./linePoliceman";
import "./girdSoldier";
import "./drawLineCowBackHome/DrawLineCowBackHome";
import "./drawLineCowBackHome/DrawLineCowBackHomeCar";
import "./pourWater/BottleItem";
import "./crossBomb/crossBombItem";
import "./crossBomb/crossBomb-3160";
import "./crossBomb/crossBomb-2309";
import "./crossBomb/crossBomb-3261";
import "./digHole/PhysicsPolygonColliderEx_piecewise";
import "./digHole/Main_poly_piecewise";
import "./catPuzzle";
import "./policeChase/PoliceCatchThief";
import "./blockThief/BlockThiefBoard";
import "./encircle/encircleCoupleThief";
import "./rowPaint/RowPaintBoard";
import "./squarePuzzle";
import "./klotski";
import "./slidingVehicle";
import "./cascade_ablation";
import "./split_picture/SplitPicture2";
import "./PhysicsOpenComponent";
import "./chainPuzzle";
import "./levelCommon";
import "./fillBlank";
import "./matchstick";

notePackageLoaded("common", director.frameCount);
