// The sliding boards: their classes register on import.
import "../levelBase/mirel_level_template";
import "./klotski_numItem";
import "./klotski_num";
import "./klotski_pic";
import "./klotski_numBase";
import "./klotski_picBase";
import "./klotski_sanguoItem";
import "./klotski_sanguo";
