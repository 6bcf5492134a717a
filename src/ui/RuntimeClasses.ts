/** Class-registry names of the engine classes a layout node may name in `runtime`, registered at start-up. */
export const GLOW_FILTER_SETTER = "engine.GlowFilterSetter";
export const PLAIN_TEXT = "engine.Text";
