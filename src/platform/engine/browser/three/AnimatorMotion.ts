import * as THREE from "three";
import type { Animator } from "../../3d/Animator";

const DEG = Math.PI / 180;

/** The kinds of motion a state's name suggests. */
export type MotionKind = "idle" | "move" | "action" | "death";

/** Kinds by state name, found once: every animated node asks every frame. */
const kKinds = new Map<string, MotionKind>();
// Scratch values of `animatorMotion`, which runs for every animated node every frame.
const kPos = new THREE.Vector3();
const kEuler = new THREE.Euler();
const kTurn = new THREE.Quaternion();
const kOne = new THREE.Vector3(1, 1, 1);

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

/**
 * Skeletal clips do not exist here, so an animator's state is shown as a simple motion of the animated node in
 * its own space: a slow bob while idle, a quicker bob and sway while moving, a lunge while acting, a roll over
 * when dying. Null when nothing plays. Time is the state's own clip time, so pausing the animator stops it.
 */
export function animatorMotion(animator: Animator, out = new THREE.Matrix4()): THREE.Matrix4 | null {
  const s = animator.getCurrentPlayState();
  if (!s) return null;
  const len = s.state.clipLength > 0 ? s.state.clipLength : 1;
  const phase = (s.elapsedTime / len) * Math.PI * 2;
  const pos = kPos.set(0, 0, 0);
  const euler = kEuler.set(0, 0, 0);
  switch (motionKind(s.name)) {
    case "idle":
      pos.y = 0.03 * Math.sin(phase);
      break;
    case "move":
      pos.y = 0.05 * Math.abs(Math.sin(phase * 2));
      euler.z = 5 * DEG * Math.sin(phase * 2);
      break;
    case "action": {
      const env = s.state.loop ? Math.max(0, Math.sin(phase)) : Math.sin(Math.PI * Math.min(1, s.normalizedTime));
      pos.z = -0.12 * env;
      euler.x = -14 * DEG * env;
      break;
    }
    case "death":
      euler.z = 85 * DEG * Math.min(1, s.normalizedTime);
      pos.y = -0.1 * Math.min(1, s.normalizedTime);
      break;
  }
  return out.compose(pos, kTurn.setFromEuler(euler), kOne);
}
