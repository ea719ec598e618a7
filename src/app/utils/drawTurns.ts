/** A place in the line of `DrawTurns.wait`: handed back to `done` or `cancel`. */
export interface DrawTurn {
  readonly draw: () => void;
  /** The row's index in the list. */
  readonly at: () => number;
}

/**
 * Heavy list rows drawn one after another once the list has moved. A list draws at once every row
 * that comes into view, so a fast scroll past rows it has not drawn yet lays out several of them
 * in one long task. A row that waits its turn here shows a light stand-in meanwhile, and draws in
 * a task of its own once the row before it has drawn, the row nearest the middle of the view
 * first. Before the first scroll every row draws at once, so a list opens whole.
 */
export class DrawTurns {
  private moved = false;
  /** The index of the row in the middle of the view. */
  private middle = 0;
  private readonly waiting: DrawTurn[] = [];
  private current: DrawTurn | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly heights = new Map<string, number>();
  private lastHeight: number | undefined;

  /** The list has scrolled to show `middle` in the middle: rows mounting from now on wait. */
  scrolledTo(middle: number): void {
    this.moved = true;
    this.middle = middle;
  }

  /** Whether a row mounting now draws at once. */
  drawsAtOnce(): boolean {
    return !this.moved;
  }

  /**
   * Queues `draw`, called in a later task of its own. The row calls `done` once it has drawn (and
   * `cancel` if it goes first), and the next row waits until then.
   */
  wait(draw: () => void, at: () => number): DrawTurn {
    const turn = { draw, at };
    this.waiting.push(turn);
    this.next();
    return turn;
  }

  /** A drawn row's height, for its stand-in when it comes back and for rows not drawn yet. */
  measured(key: string, height: number): void {
    this.heights.set(key, height);
    this.lastHeight = height;
  }

  /** The height `key` had when last drawn, or else the last drawn row's, once one has drawn. */
  heightOf(key: string): number | undefined {
    return this.heights.get(key) ?? this.lastHeight;
  }

  /**
   * `scrolledTo` for a list of measured rows below a header `above` tall, scrolled to `offset` in
   * a view `viewHeight` tall: rows are counted at the height drawn last.
   */
  scrolledToOffset(offset: number, viewHeight: number, above: number): void {
    this.scrolledTo((offset + viewHeight / 2 - above) / (this.lastHeight || 1));
  }

  done(turn: DrawTurn): void {
    if (this.current !== turn) return;
    this.current = undefined;
    this.next();
  }

  cancel(turn: DrawTurn): void {
    const at = this.waiting.indexOf(turn);
    if (at >= 0) this.waiting.splice(at, 1);
    this.done(turn);
  }

  private next(): void {
    if (this.current || this.timer !== undefined || this.waiting.length === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.current = this.takeNearest();
      this.current?.draw();
    }, 0);
  }

  private takeNearest(): DrawTurn | undefined {
    let best = -1;
    let distance = Infinity;
    this.waiting.forEach((turn, i) => {
      const d = Math.abs(turn.at() - this.middle);
      if (d < distance) [best, distance] = [i, d];
    });
    return best < 0 ? undefined : this.waiting.splice(best, 1)[0];
  }
}
