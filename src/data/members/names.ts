// Characters that change the direction of the text around them (embeddings, overrides, isolates
// and direction marks). The back-end's rules refuse them in a member's name and surname: a
// surname starting with U+202E shows the rest of a line reversed.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

export function hasDirectionControl(text: string): boolean {
  return text.search(DIRECTION_CONTROLS) >= 0;
}

export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** What a name field says when the rules would refuse its text for that reason. */
export const NAME_DIRECTION_CONTROL = 'Names cannot hold characters that change the direction of the text.';
