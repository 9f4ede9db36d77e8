// Phones leave their stacks' screens drawing: a back swipe shows the screen beneath before it regains focus, and
// the native stack already keeps the screens out of sight from the window.
export const holdWhileHidden = undefined;
