// Every drawer registers itself on import; a new kind of drawing is one new module listed here.

import "./sprite";
import "./label";
import "./rich-text";
import "./graphics";
import "./figure";
import "./particles";
import "./edit-box";
