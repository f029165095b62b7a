// The jug level table lives with the measuring-jug levels that read it; the
// bottle reads its height table from here, so there is one table for both.
export { PourWaterConfig, templateHeight, type JugTable } from "../jugs/PourWaterConfig";
