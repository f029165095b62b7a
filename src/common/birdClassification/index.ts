// The branch sorting board and its figure colour: classes register on import.
import "../levelBase/mirel_level_base";
import "./BirdclassificationItem";
import "./BirdclassificationMgr";
import "./MatchstickMenClassMgr";
