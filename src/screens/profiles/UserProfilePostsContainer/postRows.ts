/** Tiles per row of the Posts tab. */
export const POSTS_PER_ROW = 3;

export interface PostRow<P> {
  posts: P[];
  /** The index of the row's last post in the loaded list, as text. */
  id: string;
  type: 'CONTENT';
}

/** The loaded posts as rows of three, in list order; only the last row may be short. */
export function postRows<P>(
  posts: readonly P[] | null | undefined,
  perRow = POSTS_PER_ROW,
): PostRow<P>[] {
  if (!posts) return [];
  const rows: PostRow<P>[] = [];
  let current: P[] = [];
  posts.forEach((post, i) => {
    current.push(post);
    if ((i + 1) % perRow === 0 || i === posts.length - 1) {
      rows.push({ posts: current, id: String(i), type: 'CONTENT' });
      current = [];
    }
  });
  return rows;
}

export interface PostGridGeometry {
  cellWidth: number;
  rowHeight: number;
}

/** Portrait tiles, three to the window's width, 3 wide by 4 high. */
export function postGridGeometry(windowWidth: number): PostGridGeometry {
  const cellWidth = windowWidth / POSTS_PER_ROW;
  return { cellWidth, rowHeight: cellWidth / 0.75 };
}
