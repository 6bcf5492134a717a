/*
 * Checks reuse order, counting and emptying of TPool through a small subclass whose nodes carry
 * rising ids, so a new node can be told from a reused one.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { TPool } from "./TPool";

class Node {
  destroyed = false;
  active = true;
  constructor(readonly id: number) {}
  destroy(): void {
    this.destroyed = true;
  }
}

class NodePool extends TPool<Node> {
  made = 0;
  ready = true;
  protected Create(): Node | undefined {
    return this.ready ? new Node(++this.made) : undefined;
  }
  protected override OnFree(obj: Node): void {
    obj.active = false;
  }
}

describe("TPool", () => {
  it("reuses the most recently freed object, makes new ones only when empty, and never hands one out twice", () => {
    const pool = new NodePool();
    const [a, b] = [pool.Alloc()!, pool.Alloc()!];
    pool.Free(a);
    pool.Free(b);
    // This second Free is ignored; otherwise b would go out twice below.
    pool.Free(b);
    assert.equal(b.active, false);
    assert.deepEqual([pool.Alloc(), pool.Alloc(), pool.Alloc()?.id], [b, a, 3]);
    // Three nodes were made, but five Allocs succeeded: two at first, then b, a and node 3.
    assert.deepEqual([pool.made, pool.mAllocNum], [3, 5]);
    pool.ready = false;
    assert.equal(pool.Alloc(), undefined);
    assert.equal(pool.mAllocNum, 5);
  });

  it("destroys every kept object on DestroyAll and keeps nothing", () => {
    const pool = new NodePool();
    const nodes = [pool.Alloc()!, pool.Alloc()!];
    for (const n of nodes) pool.Free(n);
    pool.DestroyAll();
    assert.deepEqual(
      nodes.map((n) => n.destroyed),
      [true, true],
    );
    assert.equal(pool.mFrees.length, 0);
    // Id 3 proves a new node: the two destroyed ones are not reused.
    assert.equal(pool.Alloc()?.id, 3);
  });
});
