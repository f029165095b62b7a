// The sliding-vehicle board and its pieces register on import.
import "./Chess";
import "./Klotski";
export { Chess, ChessType } from "./Chess";
export { Klotski, emptyMap } from "./Klotski";
