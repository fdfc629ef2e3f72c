// A notice's id is made from what it announces, so there is at most one per like and per comment:
// the rules refuse any other id. Auth uids and comment ids hold no "-", so no two likes or
// comments share an id.

/** The notice of a member's like of a post; liking again rewrites the same notice. */
export function likeNoticeId(uid: string, postId: string): string {
  return `like-${uid}-${postId}`;
}

/** The notice of one comment. */
export function commentNoticeId(postId: string, commentId: string): string {
  return `comment-${postId}-${commentId}`;
}
