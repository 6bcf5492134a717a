import { PhysicsComponent } from "./PhysicsComponent";

/** A static collider: it answers ray casts and blocks character controllers, and never moves by itself. */
export class PhysicsCollider extends PhysicsComponent {}
