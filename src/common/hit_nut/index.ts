// The nut-cracking manager and its items.
import "./NutItem1";
import "./NutItem2";
import "./HitNut_GameMgr";
