import type { ReactNode } from 'react';
import { Bounce } from '../app/animations/Bounce';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { usePageMounted } from '../app/navigation/PageScope';
import { useWatch } from '../app/state/hooks';
import { readAnyText } from '../speech/readAnyText';

export interface PairSpeakerProps {
  index: number;
  text: string;
  icon: ReactNode;
  languageCode: 'fr-FR' | 'tr-TR';
  label: string;
}

/** A pair's speaker: speaks its text and marks the pair, whose two speakers then bounce together. */
export function PairSpeaker({ index, text, icon, languageCode, label }: PairSpeakerProps) {
  const myController = useWatch(SharedSelection);
  const connectivite = useWatch(Connectivity);
  const isMounted = usePageMounted();
  const onPress = () => {
    myController.changeIndex(index);
    const voice = languageCode === 'fr-FR' ? 'fr-FR-Standard-A' : 'tr-TR-Standard-C';
    void readAnyText(connectivite.isConnected, languageCode, voice, text, { isMounted });
  };
  return (
    <Bounce animate={myController.index === index} minScale={1} maxScale={1.1}>
      <button
        type="button"
        aria-label={label}
        onClick={onPress}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 44,
          height: 44,
          padding: 0,
          border: 0,
          borderRadius: '50%',
          background: 'transparent',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {icon}
      </button>
    </Bounce>
  );
}
