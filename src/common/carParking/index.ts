// The car park by colour: the component registers under each level's script name on import.
import "../levelBase/mirel_level_base";
import "./CarParking";
