import { NewCommentListPreviewPage, NewCommentListPreviewPageProvider } from '../../reviews/public';

// The review preview of the broker page comes from the reviews area's public face.

export type ReviewPreview = NewCommentListPreviewPageProvider;

export function createReviewPreview(code: string): ReviewPreview {
  return new NewCommentListPreviewPageProvider(code);
}

/** The review preview block: its count, two reviews, the invitation and the link to the list. */
export function ReviewPreviewBlock({
  provider,
  onReported,
}: {
  provider: ReviewPreview;
  onReported: () => void;
}) {
  return <NewCommentListPreviewPage provider={provider} onReport={onReported} />;
}
