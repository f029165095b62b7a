/*
 * Binds the mode 24 rows to the shared list reader, which does the lookups.
 */
import { rows } from "./data/tovra_branchMode_24";
import { tovra_levelListCfgReader } from "./tovra_levelListCfg";

export class tovra_branchMode_24CfgReader extends tovra_levelListCfgReader {
  constructor() {
    super("tovra_branchMode_24", rows);
  }
}
