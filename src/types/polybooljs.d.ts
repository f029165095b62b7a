// Types for what the engine uses of polybooljs 1.2.
declare module "polybooljs" {
  // The namespace shares its name with the constant below, so one import gives both the functions
  // and types such as PolyBool.Polygon.
  namespace PolyBool {
    type Pair = [number, number];
    // A region is a ring of points whose closing edge is implied; inverted means that the polygon
    // covers everything outside its regions.
    interface Polygon { regions: Pair[][]; inverted: boolean }
    interface Segments { segments: unknown[]; inverted: boolean }
    interface Combined { combined: unknown; inverted1: boolean; inverted2: boolean }
    interface GeoJSONPolygon { type: "Polygon"; coordinates: Pair[][] }
    interface GeoJSONMultiPolygon { type: "MultiPolygon"; coordinates: Pair[][][] }
    type GeoJSON = GeoJSONPolygon | GeoJSONMultiPolygon;
  }
  interface PolyBoolStatic {
    epsilon(v?: number): number;
    segments(poly: PolyBool.Polygon): PolyBool.Segments;
    /**
     * Pairs two segment lists once, so that several select calls can read the same result, each
     * turned back by polygon; union and its siblings run that whole chain in one call.
     */
    combine(a: PolyBool.Segments, b: PolyBool.Segments): PolyBool.Combined;
    selectUnion(c: PolyBool.Combined): PolyBool.Segments;
    selectIntersect(c: PolyBool.Combined): PolyBool.Segments;
    selectDifference(c: PolyBool.Combined): PolyBool.Segments;
    /**
     * Takes a away from b, the reverse of selectDifference.
     */
    selectDifferenceRev(c: PolyBool.Combined): PolyBool.Segments;
    selectXor(c: PolyBool.Combined): PolyBool.Segments;
    polygon(s: PolyBool.Segments): PolyBool.Polygon;
    union(a: PolyBool.Polygon, b: PolyBool.Polygon): PolyBool.Polygon;
    intersect(a: PolyBool.Polygon, b: PolyBool.Polygon): PolyBool.Polygon;
    difference(a: PolyBool.Polygon, b: PolyBool.Polygon): PolyBool.Polygon;
    differenceRev(a: PolyBool.Polygon, b: PolyBool.Polygon): PolyBool.Polygon;
    xor(a: PolyBool.Polygon, b: PolyBool.Polygon): PolyBool.Polygon;
    polygonToGeoJSON(poly: PolyBool.Polygon): PolyBool.GeoJSON;
    polygonFromGeoJSON(geo: PolyBool.GeoJSON): PolyBool.Polygon;
  }
  const PolyBool: PolyBoolStatic;
  export = PolyBool;
}
