// The pop-blocks board: its classes register on import.
import "../levelBase/mirel_level_template";
import "./popBlocks_item";
import "./popBlocks";
import "./popBlocksBase";
