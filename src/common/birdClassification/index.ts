// The branch sorting board, its figure colour and the figures' look: classes register on import.
import "../levelBase/mirel_level_base";
import "./BirdclassificationItem";
import "./BirdclassificationMgr";
import "./MatchstickMenClassMgr";
import "./PerchLook";
