// The row-clearing swap board: its base and cell record; level scripts register their own names.
import "../levelBase/mirel_level_base";
import "../drawGame/DrawPhysicsLineContact";
export { GridData } from "./GridData";
export { SwapGridLevel } from "./SwapGridLevel";
