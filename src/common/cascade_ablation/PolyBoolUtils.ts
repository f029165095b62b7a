// The polygon boolean operations as the jigsaw's components know them: the
// engine's component over polybooljs (regions of one shape combine even-odd).
export { PolyBoolUtils, type BoolShape, type GeoJSONGeometry, type Pair } from "../../engine/geom/polybool";
