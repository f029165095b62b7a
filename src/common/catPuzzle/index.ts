// The cat-placing puzzle's components register on import.
import "./CatPuzzleItem";
import "./CatPuzzleMgr";
import "./CatPuzzleTips";
