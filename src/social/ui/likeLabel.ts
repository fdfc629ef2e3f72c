/** "0 Like", "1 Like", "2 Likes". */
export function likeLabel(count: number): string {
  return `${count}${count > 1 ? ' Likes' : ' Like'}`;
}
