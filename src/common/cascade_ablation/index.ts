// The layered jigsaw's components: their classes register on import.
import "./PolyBoolUtils";
import "./PolyColliderMask";
import "./CascadeAblationItem";
import "./CascadeAblationPlacePoint";
import "./CascadeAblationMaskDraw";
import "./CascadeAblationGame";
