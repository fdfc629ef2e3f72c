const DAY_MS = 24 * 60 * 60 * 1000;

/** Dates of posts and comments: the time for the last day, else the date. */
export const DateHandler = {
  formated(ms: number, now: number = Date.now(), locale?: string): string {
    const date = new Date(ms);
    // A stored value that is no time (beyond ±8.64e15 ms, say) shows as nothing, not as a crash.
    if (Number.isNaN(date.getTime())) return '';
    // Whole days, truncated toward zero, so a moment in the future counts as today.
    const days = Math.trunc((now - ms) / DAY_MS);
    if (days < 1) {
      return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
        date,
      );
    }
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  },
};
