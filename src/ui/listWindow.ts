// How much of a long list a FlatList draws: a first window of about one screen, then batches of the
// same size, keeping one screen's worth above and below the visible part. A list of thousands
// then costs on opening what a list of twenty does.
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 3,
} as const;
