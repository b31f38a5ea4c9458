// Every handler of the controller, gathered from the feature files.
// A handler names its return type, so that handlers may call each other
// through `this` without circular inference.
export const handlers = {};
