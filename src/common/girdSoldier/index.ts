// The soldier tower game: its classes register on import.
import "./girdSoldier_role_policeman";
import "./girdSoldier_soldier";
import "./girdSoldier_princess_policeman";
import "./girdSoldier_prop";
import "./girdSoldier_propSwitchLockBg";
import "./girdSoldier_floorItemNode_policeman";
import "./girdSoldier_roofNodeItemNode";
import "./girdSoldier_touchMove_policeman";
import "./littleSoldier_gameBase";
import "./girdSoldierNode_policeman";
import "./girdSoldier_base_policeman";
