// The square-fitting managers, the level frame and the self-solving hint register on import.
import "./SquarePuzzleMgr2";
import "./SquarePuzzleMgr3";
import "./SquarePuzzleMgr";
import "./SquareLevelFrame";
import "./SquarePuzzleTips";
