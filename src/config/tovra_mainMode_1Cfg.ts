/*
 * Shares tovra_mainMode_0's rows, so edits to that table show here too.
 */
import { rows } from "./data/tovra_mainMode_1";
import { tovra_levelListCfgReader } from "./tovra_levelListCfg";

export class tovra_mainMode_1CfgReader extends tovra_levelListCfgReader {
  constructor() {
    super("tovra_mainMode_1", rows);
  }
}
