// The soldier figures and the one-stroke soldier puzzle register their classes on import.
import "./lineSoldier_role";
import "./lineSoldier_role_policeman2";
import "./lineSoldier";
import "./cutSoldier2Pieces";
import "./cutSoldier2_policeman";
import "./escapeSoldier";
import "./colorRotateSoldier_role_policeman";
import "./colorRotateSoldier_policeman";
