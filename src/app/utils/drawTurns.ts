/** A place in the line of `DrawTurns.wait`: handed back to `done` or `cancel`. */
export interface DrawTurn {
  readonly draw: () => void;
}

/**
 * Heavy list rows drawn one after another once the list has moved. A list draws at once every row
 * that comes into view, so a fast scroll past rows it has not drawn yet lays out several of them
 * in one long task. A row that waits its turn here shows a light stand-in meanwhile, and draws in
 * a task of its own once the row before it has drawn. Before the first scroll every row draws at
 * once, so a list opens whole.
 */
export class DrawTurns {
  private moved = false;
  private readonly waiting: DrawTurn[] = [];
  private current: DrawTurn | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The list has scrolled: rows mounting from now on wait their turn. */
  readonly scrolled = () => {
    this.moved = true;
  };

  /** Whether a row mounting now draws at once. */
  drawsAtOnce(): boolean {
    return !this.moved;
  }

  /**
   * Queues `draw`, called in a later task of its own. The row calls `done` once it has drawn (and
   * `cancel` if it goes first), and the next row waits until then.
   */
  wait(draw: () => void): DrawTurn {
    const turn = { draw };
    this.waiting.push(turn);
    this.next();
    return turn;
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
      this.current = this.waiting.shift();
      this.current?.draw();
    }, 0);
  }
}
