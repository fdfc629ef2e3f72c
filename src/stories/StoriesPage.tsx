import Box from '@mui/material/Box';
import { naviguer } from '../app/navigation/navigator';
import { PageFrame } from '../components/PageFrame';
import { NumberedPictureCard } from '../components/NumberedPictureCard';
import { assetUrl } from '../components/assetUrl';
import { allStory, getDocRefSentencesListe, type Story } from './Story';
import { StoryReaderPage } from './StoryReaderPage';

/** Blue, amber, pink, purple accent, green and cyan, dark enough for white text (4.5:1 or more). */
export const BADGE_COLORS = ['#1565c0', '#806000', '#c2185b', '#b504d3', '#2e7d32', '#006064'];

const NO_PHOTO = 'assets/images/lire.png';
const TITLE = 'Les histoires';

function PartBadge({ part }: { part: number }) {
  const color = BADGE_COLORS[Math.floor(Math.random() * BADGE_COLORS.length)];
  return (
    <Box
      data-testid="part-badge"
      sx={{ background: color, color: '#fff', fontWeight: 900, borderRadius: '10px', padding: '2px 10px', whiteSpace: 'nowrap' }}
    >
      {`Part ${part}`}
    </Box>
  );
}

function openStory(story: Story): void {
  naviguer(
    <StoryReaderPage
      audioUrl={story.audioUrl}
      imageUrl={story.imageUrl}
      docName={getDocRefSentencesListe(story.title)}
      title={story.title}
    />,
    { name: 'story-reader' },
  );
}

/** The story list: one numbered card per story, with its part badge. */
export function StoriesPage() {
  const stories = allStory();
  return (
    <PageFrame
      title={<h1 style={{ margin: 0, font: 'inherit' }}>{TITLE}</h1>}
      body={
        <Box data-route="stories" sx={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          {stories.map((story, i) => (
            <NumberedPictureCard
              key={story.title}
              index={i}
              title={story.title}
              imageUrl={story.imageUrl === '' ? assetUrl(NO_PHOTO) : story.imageUrl}
              tinted={false}
              trailing={story.part !== undefined ? <PartBadge part={story.part} /> : undefined}
              onTap={() => openStory(story)}
            />
          ))}
        </Box>
      }
    />
  );
}
