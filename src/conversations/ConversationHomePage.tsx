import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { naviguer } from '../app/navigation/navigator';
import { NumberedPictureCard } from '../components/NumberedPictureCard';
import { PageFrame } from '../components/PageFrame';
import { ConversationPage } from './ConversationPage';
import { returnAllConversations } from './conversationModel';

function openConversation(index: number): number {
  return naviguer(<ConversationPage index={index} />, { name: 'conversation' });
}

/** The dialogues as numbered picture cards; a card opens its dialogue. */
export function ConversationHomePage() {
  const conversations = useMemo(returnAllConversations, []);
  return (
    <PageFrame
      title="Conversations"
      body={
        <Box data-testid="conversation-cards" sx={{ paddingBottom: '16px' }}>
          {conversations.map((c, i) => (
            <NumberedPictureCard
              key={i}
              index={i}
              title={c.title}
              imageUrl={c.imageUrl}
              tinted
              onTap={() => openConversation(i)}
            />
          ))}
        </Box>
      }
    />
  );
}
