/** What a search shows when it finds nothing, in place of an empty list. */
export function NoResults({ message }: { message: string }) {
  return (
    <p
      role="status"
      data-testid="no-results"
      style={{ margin: 0, padding: '32px 24px', textAlign: 'center', fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' }}
    >
      {message}
    </p>
  );
}

/** "Aucun mot ne correspond à « peche »." for a noun and the query as typed. */
export function noResultsText(noun: 'mot' | 'verbe', query: string): string {
  const typed = query.trim();
  return typed === ''
    ? `Aucun ${noun} ne correspond à la recherche.`
    : `Aucun ${noun} ne correspond à «\u00a0${typed}\u00a0».`;
}
