// Every drawer registers itself on import; a new kind of drawing is one new module listed here.

import "./sprite";
import "./label";
import "./rich-text";
import "./graphics";
// After the sprite drawer: a figure poses the picture it stands on.
import "./figure";
import "./particles";
import "./tiled-map";
import "./edit-box";
