import * as THREE from "three";
import type { Animator, AnimatorMotionKind } from "../../3d/Animator";

const DEG = Math.PI / 180;

/** The kinds of motion a state's name suggests. */
export type MotionKind = AnimatorMotionKind;

/** Kinds by state name, found once: every animated node asks every frame. */
const kKinds = new Map<string, MotionKind>();

/** What a state is, by its name: stand/idle, walk/run/swim, an attack or shot or work, a death. */
export function motionKind(stateName: string): MotionKind {
  let kind = kKinds.get(stateName);
  if (kind === undefined) kKinds.set(stateName, (kind = KindOf(stateName)));
  return kind;
}

function KindOf(stateName: string): MotionKind {
  const n = stateName.toLowerCase();
  if (/die|dead|death/.test(n)) return "death";
  if (/attack|shoot|shot|fire|hit|work|chop|pick|cut/.test(n)) return "action";
  if (/walk|run|move|swim/.test(n)) return "move";
  return "idle";
}

// Scratch values: motions are asked for every animated node every frame.
const pos = new THREE.Vector3();
const euler = new THREE.Euler();
const turn = new THREE.Quaternion();
const ONE = new THREE.Vector3(1, 1, 1);

/** `normalized` is clip time over clip length, as the animator's play state gives it. */
type Pose = { normalized: number; kind: MotionKind; phase: number; env: number };
const pose: Pose = { normalized: 0, kind: "idle", phase: 0, env: 0 };

/**
 * The playing state's kind, its phase (a turn per clip) and, for actions, the swing's envelope (0..1). Read from
 * the animator's state directly: every animated node asks every frame.
 */
function poseOf(animator: Animator): Pose | null {
  const state = animator._playing;
  if (!state) return null;
  const elapsed = animator._playingElapsed;
  const len = state.clipLength > 0 ? state.clipLength : 1;
  const normalized = state.clipLength > 0 ? elapsed / state.clipLength : 1;
  pose.normalized = state.loop ? normalized : Math.min(1, normalized);
  pose.kind = state.motion ?? motionKind(state.name);
  pose.phase = (elapsed / len) * Math.PI * 2;
  pose.env = state.loop ? Math.max(0, Math.sin(pose.phase)) : Math.sin(Math.PI * Math.min(1, pose.normalized));
  return pose;
}

/**
 * Skeletal clips do not exist here, so an animator's state is shown as a simple motion of the animated node in
 * its own space: a slow bob while idle, a quicker bob and sway while moving, a lunge while acting, a roll over
 * when dying. Null when nothing plays. Time is the state's own clip time, so pausing the animator stops it.
 */
export function animatorMotion(animator: Animator, out = new THREE.Matrix4()): THREE.Matrix4 | null {
  const p = poseOf(animator);
  if (!p) return null;
  pos.set(0, 0, 0);
  euler.set(0, 0, 0);
  switch (p.kind) {
    case "idle":
      pos.y = 0.03 * Math.sin(p.phase);
      break;
    case "move":
      pos.y = 0.05 * Math.abs(Math.sin(p.phase * 2));
      euler.z = 5 * DEG * Math.sin(p.phase * 2);
      break;
    case "action":
      pos.z = -0.12 * p.env;
      euler.x = -14 * DEG * p.env;
      break;
    case "death":
      euler.z = 85 * DEG * Math.min(1, p.normalized);
      pos.y = -0.1 * Math.min(1, p.normalized);
      break;
  }
  return out.compose(pos, turn.setFromEuler(euler), ONE);
}

/**
 * The motion of a named part below an animated node, about the part's own origin: a tail ("Tail") sways, and
 * whips in an attack; a jaw ("Jaw") opens in an attack; legs and arms ("LegL", "LegR", "ArmL", "ArmR") swing
 * in step while moving, and the right arm strikes in an action; fins ("FinL", "FinR") flap while moving. Null
 * for any other name, or when nothing plays.
 */
export function partMotion(animator: Animator, part: string, out: THREE.Matrix4): THREE.Matrix4 | null {
  const side = part === "LegL" || part === "ArmR" || part === "FinL" ? 1 : -1;
  let which: "tail" | "jaw" | "limb" | "arm" | "fin";
  switch (part) {
    case "Tail":
      which = "tail";
      break;
    case "Jaw":
      which = "jaw";
      break;
    case "LegL":
    case "LegR":
      which = "limb";
      break;
    case "ArmL":
    case "ArmR":
      which = "arm";
      break;
    case "FinL":
    case "FinR":
      which = "fin";
      break;
    default:
      return null;
  }
  const p = poseOf(animator);
  if (!p || p.kind === "death") return null;
  euler.set(0, 0, 0);
  const stride = Math.sin(p.phase * 2);
  if (which === "tail") {
    const amp = p.kind === "idle" ? 10 : p.kind === "move" ? 22 : 34;
    const beat = p.kind === "idle" ? Math.sin(p.phase) : p.kind === "move" ? stride : Math.sin(p.phase * 3) * p.env;
    euler.y = amp * DEG * beat;
  } else if (which === "jaw") {
    euler.x = p.kind === "action" ? -28 * DEG * p.env : -3 * DEG * Math.max(0, Math.sin(p.phase));
  } else if (which === "fin") {
    euler.z = (p.kind === "move" ? 12 : 4) * DEG * side * stride;
  } else if (p.kind === "move") {
    euler.x = 32 * DEG * side * stride;
  } else if (p.kind === "action" && which === "arm" && part === "ArmR") {
    euler.x = -80 * DEG * p.env;
  } else {
    return null;
  }
  pos.set(0, 0, 0);
  return out.compose(pos, turn.setFromEuler(euler), ONE);
}
