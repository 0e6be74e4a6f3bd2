// The review preview of the broker page comes from the reviews area's public face. Until that face lands,
// this slot gives the page the same shape with nothing to show, so the page builds and runs without it.
// SLOT: replace the stand-in by `NewCommentListPreviewPageProvider` of src/reviews/public.ts.

/** What the broker page needs of the review preview. */
export interface ReviewPreview {
  icon: string | null;
  name: string | null;
  loadCommentListPreview(): Promise<void>;
  gotoPublishCommentPage(): Promise<void>;
}

class EmptyReviewPreview implements ReviewPreview {
  icon: string | null = null;
  name: string | null = null;

  constructor(readonly code: string) {}

  async loadCommentListPreview(): Promise<void> {}

  async gotoPublishCommentPage(): Promise<void> {}
}

export function createReviewPreview(code: string): ReviewPreview {
  return new EmptyReviewPreview(code);
}

/** The review preview block; the stand-in shows nothing. */
export function ReviewPreviewBlock(_props: { provider: ReviewPreview; onReported: () => void }) {
  return null;
}
