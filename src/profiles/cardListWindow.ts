/**
 * How a vertical list of profile cards is virtualised. Two cards fill the screen; one screen of
 * cards is kept on each side of it (about eight mounted), which leaves no blank cell at a
 * fling's pace (see Benchmarks).
 */
export const cardListWindow = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 3,
} as const;
