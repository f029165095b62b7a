// The pipe run of mode 21 (-5590 to -5596).
// Two scripts on one mechanic under seven pipes.
import "../../common/levelBase/mirel_level_base";
import "./pipeRunScript";
import { defineFamily } from "../../common/levelKit/family";
import { pipeRunLevels } from "./pipeRunLevels";
import { buildPipeRunPrefab, kit } from "./buildPipeRunPrefab";

export { pipeRunLevels, type PipeRow } from "./pipeRunLevels";

export const pipeRunFamily = defineFamily({ name: "pipeRun", rows: pipeRunLevels, kit, build: buildPipeRunPrefab });
