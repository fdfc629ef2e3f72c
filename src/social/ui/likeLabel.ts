/** "0 Likes", "1 Like", "2 Likes": English takes the singular for one alone. */
export function likeLabel(count: number): string {
  return `${count}${count === 1 ? ' Like' : ' Likes'}`;
}
