/**
 * The drawn items of a list by index, each with one ref callback for as long as its item is
 * drawn, so the item does not draw again for a new callback. An index's callback is dropped when
 * its item goes, so a long-lived list keeps callbacks for the drawn items only.
 */
export class IndexedRefs<T> {
  private readonly handles = new Map<number, T>();
  private readonly setters = new Map<number, (handle: T | null) => void>();

  /** `onDrawn` hears of each item as it arrives at its index. */
  constructor(private readonly onDrawn?: (index: number, handle: T) => void) {}

  setterAt(index: number): (handle: T | null) => void {
    const known = this.setters.get(index);
    if (known) return known;
    const setter = (handle: T | null) => {
      if (handle) {
        this.handles.set(index, handle);
        // A new item at the index got this callback after the old one let go of it.
        this.setters.set(index, setter);
        this.onDrawn?.(index, handle);
      } else {
        this.handles.delete(index);
        if (this.setters.get(index) === setter) this.setters.delete(index);
      }
    };
    this.setters.set(index, setter);
    return setter;
  }

  get(index: number): T | undefined {
    return this.handles.get(index);
  }

  /** The drawn items, in index order. */
  entries(): [number, T][] {
    return [...this.handles.entries()].sort(([a], [b]) => a - b);
  }

  values(): T[] {
    return [...this.handles.values()];
  }

  /** How many indexes hold a callback. */
  get callbacks(): number {
    return this.setters.size;
  }
}
