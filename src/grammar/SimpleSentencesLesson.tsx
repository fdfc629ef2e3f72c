import { blue, green, grey } from '@mui/material/colors';
import { monRichText, monTextSpan } from '../app/helpers/richText';
import {
  LESSON_INTRO,
  lessonPatterns,
  type LessonSpan,
  type SpanRole,
} from '../data/grammar/lesPhrasesSimples';
import { exampleBox } from './exampleBox';

// Purple accent's hue, darker than the palette's shades: it reads on light grey.
const PURPLE_ACCENT = '#b504d3';

const ROLE_COLORS: Record<SpanRole, string> = {
  subject: PURPLE_ACCENT,
  verb: blue[800],
  infinitive: green[800],
};

const spans = (parts: readonly LessonSpan[]) =>
  parts.map((p) => monTextSpan(p.text, { color: p.role ? ROLE_COLORS[p.role] : undefined, glued: p.glued }));

/** The lesson on simple sentences: two patterns, each with its box of examples. */
export function SimpleSentencesLesson() {
  return (
    // Blanks and line breaks of the spans show as written.
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', whiteSpace: 'pre-wrap' }}
    >
      <p style={{ margin: 0, padding: 8 }}>{LESSON_INTRO}</p>
      {lessonPatterns.map((lesson, i) => (
        <div key={i} style={{ alignSelf: 'stretch' }}>
          {i > 0 && <div style={{ height: 20 }} />}
          <div data-testid="lesson-pattern">
            {monRichText(spans(lesson.pattern), { allBold: true, allSize: 18 })}
          </div>
          {exampleBox(
            grey[100],
            lesson.examples.map((e) => monRichText(spans(e.french))),
            lesson.inset,
            lesson.examples.map((e) => monRichText([monTextSpan(e.turkish)])),
          )}
        </div>
      ))}
    </div>
  );
}
