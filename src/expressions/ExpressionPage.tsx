import { useEffect } from 'react';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { blue, red } from '@mui/material/colors';
import { Connectivity } from '../app/connectivity/Connectivity';
import { usePageMounted } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { FlagImage } from '../components/FlagImage';
import { SpeakerButton } from '../components/SpeakerButton';
import type { Expression } from '../data/expressions/Expression';
import { ExpressionsAppBar } from './ExpressionsAppBar';
import { highlightExpression } from './highlightExpression';

export interface FinalPhrasalVerbPageProps {
  expression: Expression;
}

/** One expression: its meaning in French and English, then its five examples with speakers. */
export function ExpressionPage({ expression }: FinalPhrasalVerbPageProps) {
  const isMounted = usePageMounted();

  useEffect(() => {
    // After the first frame, so the speakers know whether the device is online.
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <ExpressionsAppBar
        title={
          <span style={{ display: 'block', fontSize: 20, fontWeight: 700, color: blue[800], overflowWrap: 'anywhere' }}>
            {expression.mot}
          </span>
        }
      />
      <div
        data-testid="expression-scroller"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          padding: '0 env(safe-area-inset-right) 0 env(safe-area-inset-left)',
        }}
      >
        <div style={{ height: '1vh' }} />
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>
          <FlagImage imagePath="assets/images/drapeau france.png" width={20} height={80} />
          <p data-testid="expression-sens" style={{ margin: 0, flex: 1, minWidth: 0, fontSize: 17, fontWeight: 600 }}>
            {expression.sens}
          </p>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>
          <FlagImage imagePath="assets/images/british flag.jpg" width={20} height={50} />
          <p
            data-testid="expression-sens-english"
            style={{ margin: 0, flex: 1, minWidth: 0, fontSize: 15, fontWeight: 500 }}
          >
            {expression.sensEnglish}
          </p>
        </div>
        <div style={{ height: 12 }} />
        <ol style={{ listStyle: 'none', margin: 0, padding: '0 8px 120px' }}>
          {expression.exemples.map((exemple, i) => (
            <li
              key={i}
              data-testid="expression-example"
              style={{
                display: 'flex',
                alignItems: 'flex-start',
                margin: '0 0 10px',
                padding: '10px 8px',
                background: '#fff',
                borderRadius: 8,
                boxShadow: homeVocabGridvBoxShadows,
              }}
            >
              <span style={{ color: blue[800], fontWeight: 700, whiteSpace: 'pre', flex: 'none', lineHeight: '40px' }}>
                {`${i + 1}.  `}
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>{highlightExpression(expression.mot, exemple.francais)}</div>
                  <SpeakerButton
                    variant="filled"
                    text={exemple.francais}
                    backgroundColor={blue[800]}
                    icon={<VolumeUpIcon />}
                    languageCode="fr-FR"
                    voiceName="fr-FR-Standard-A"
                  />
                </div>
                <div style={{ height: 12 }} />
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <i data-testid="example-english" style={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 400 }}>
                    {exemple.english}
                  </i>
                  <SpeakerButton
                    variant="filled"
                    text={exemple.english}
                    backgroundColor={red[800]}
                    icon={<VolumeUpIcon />}
                    languageCode="en-US"
                    voiceName="en-US-Standard-C"
                  />
                </div>
              </div>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
