/** Figures of one frame for the overlay. */
export interface FrameFigures {
  uiNodes: number;
  meshes: number;
  cameras: number;
  ioPending: number;
  loading: number;
  stageWidth: number;
  stageHeight: number;
  scale: number;
}

/**
 * The engine's statistics line and debug panel, drawn over the UI at the stage's bottom left: the statistics
 * line shows the frame rate, the panel adds what the frame drew and what is in flight.
 */
export class DebugOverlay {
  private fps = 0;
  private last = 0;

  /** Call once per frame with the frame's time (ms). */
  tick(time: number): void {
    if (this.last > 0) {
      const dt = Math.max(1, time - this.last);
      this.fps = this.fps === 0 ? 1000 / dt : this.fps * 0.9 + (1000 / dt) * 0.1;
    }
    this.last = time;
  }

  draw(ctx: CanvasRenderingContext2D, figures: FrameFigures, panel: boolean): void {
    const lines = [`FPS ${this.fps.toFixed(0)}`];
    if (panel) {
      lines.push(
        `UI nodes ${figures.uiNodes}`,
        `3D meshes ${figures.meshes}  cameras ${figures.cameras}`,
        `I/O pending ${figures.ioPending}  loading ${figures.loading}`,
        `stage ${figures.stageWidth}×${figures.stageHeight}  scale ${figures.scale.toFixed(2)}`,
      );
    }
    ctx.save();
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    ctx.font = "14px monospace";
    ctx.textBaseline = "top";
    ctx.textAlign = "left";
    const w = Math.max(...lines.map((l) => ctx.measureText(l).width)) + 16;
    ctx.fillStyle = "rgba(0,0,0,0.6)";
    const h = lines.length * 18 + 8;
    const top = figures.stageHeight - h - 4;
    ctx.fillRect(4, top, w, h);
    ctx.fillStyle = "#7CFC00";
    for (const [i, l] of lines.entries()) ctx.fillText(l, 12, top + 4 + i * 18);
    ctx.restore();
  }
}
