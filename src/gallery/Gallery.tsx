import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import ViewListIcon from '@mui/icons-material/ViewList';
import FavoriteIcon from '@mui/icons-material/Favorite';
import SearchIcon from '@mui/icons-material/Search';
import { useSelect } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { useRouteId } from '../app/navigation/PageScope';
import { settings } from '../platform/settings';
import { AudioPlayer } from '../platform/audioPlayer';
import { useMediaQueryValues, useScreenSize } from '../components/MediaQueryValues';
import { PageFrame } from '../components/PageFrame';
import { CachedNetImage } from '../components/CachedNetImage';
import { NumberedPictureCard } from '../components/NumberedPictureCard';
import { FlagImage } from '../components/FlagImage';
import { SpeakerButton } from '../components/SpeakerButton';
import { LogoTile } from '../components/LogoTile';
import { FormTextField } from '../components/FormTextField';
import { FieldText } from '../components/FieldText';
import { FormFields } from '../components/FormFields';
import { showNotSignedInDialog } from '../components/NotSignedInPopUp';
import { TourStep, startTour, useTourStepKey } from '../components/TourStep';
import { ShowMoreTextPopup } from '../components/ShowMoreTextPopup';
import { assetUrl } from '../components/assetUrl';
import { AudioPlayerBar } from '../audio/AudioPlayerBar';
import { languageNotInstalledCallBack } from '../speech/languageNotInstalledCallBack';

const params = new URLSearchParams(window.location.search);

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const only = params.get('section');
  if (only && only !== id) return null;
  return (
    <Box
      component="section"
      data-testid={`gallery-${id}`}
      aria-label={title}
      sx={{ padding: '12px 8px', borderBottom: '1px solid #eee' }}
    >
      <Box component="h2" sx={{ fontSize: 16, margin: '0 0 8px', color: '#555' }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

function SizesTable() {
  const values = useMediaQueryValues();
  return (
    <Box
      component="dl"
      data-testid="media-values"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'auto auto auto auto',
        gap: '2px 12px',
        fontSize: 12,
        margin: 0,
      }}
    >
      {Object.entries(values).map(([name, v]) => (
        <Box key={name} sx={{ display: 'contents' }}>
          <dt>{name}</dt>
          <dd style={{ margin: 0 }} data-name={name}>
            {v.toFixed(2)}
          </dd>
        </Box>
      ))}
    </Box>
  );
}

function TextFields() {
  const [form] = useState(() => new FormFields());
  const [email] = useState(() => new FieldText());
  const [password] = useState(() => new FieldText());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <FormTextField
        controller={email}
        form={form}
        isPassword={false}
        obscureText
        hintText="Email"
        keyboardType="email"
        validator={(v) => (v.includes('@') ? null : 'Enter a valid email')}
      />
      <FormTextField
        controller={password}
        form={form}
        isPassword
        obscureText
        hintText="Password"
        validator={(v) => (v.length >= 6 ? null : 'Password must be at least 6 characters')}
      />
      <Button variant="outlined" onClick={() => form.validate()}>
        Valider
      </Button>
    </Box>
  );
}

function Tour() {
  const listKey = useTourStepKey();
  const favKey = useTourStepKey();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <TourStep
        tourKey={listKey}
        title=""
        description="Appuyez ici pour passer de la vue en pages à la vue en liste"
        child={
          <IconButton aria-label="Vue en liste">
            <ViewListIcon />
          </IconButton>
        }
      />
      <TourStep
        tourKey={favKey}
        title=""
        description="Retrouvez ici vos phrases favorites"
        child={
          <IconButton aria-label="Favoris">
            <FavoriteIcon sx={{ color: 'red' }} />
          </IconButton>
        }
      />
      <Button variant="outlined" onClick={() => startTour([listKey, favKey])}>
        Lancer la visite
      </Button>
    </Box>
  );
}

const STORY = 'Le petit chat dort sur le canapé pendant que la pluie tombe doucement dehors'.split(' ');

function WordPopups() {
  const routeId = useRouteId();
  const { width, height } = useScreenSize();
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [dismissed, setDismissed] = useState(0);
  const refs = useRef<(HTMLSpanElement | null)[]>([]);

  const open = (i: number) => {
    setHighlighted(i);
    const popup = new ShowMoreTextPopup({
      width: Math.min(width, height) * 0.76,
      height: Math.max(width, height) * 0.21,
      radius: 10,
      routeId,
      child: (
        <Box sx={{ padding: '12px', color: '#fff' }}>
          <Box sx={{ fontSize: 20, fontWeight: 700 }}>{STORY[i]}</Box>
          <Box sx={{ fontSize: 14 }}>Explication du mot « {STORY[i]} ».</Box>
          <Button size="small" sx={{ color: '#fff', marginTop: '8px' }} variant="outlined">
            Surligner
          </Button>
        </Box>
      ),
    });
    popup.show(() => {
      setHighlighted(null);
      setDismissed((n) => n + 1);
    }, refs.current[i]!);
  };

  return (
    <Box>
      <Box sx={{ fontSize: 18, lineHeight: 2 }}>
        {STORY.map((w, i) => (
          <span key={i}>
            <span
              ref={(el) => {
                refs.current[i] = el;
              }}
              data-testid={`word-${i}`}
              onClick={() => open(i)}
              style={{ cursor: 'pointer', background: highlighted === i ? '#FFF59D' : undefined }}
            >
              {w}
            </span>{' '}
          </span>
        ))}
      </Box>
      <Box data-testid="popup-dismissed" sx={{ fontSize: 12, color: '#666' }}>
        Fermetures : {dismissed}
      </Box>
    </Box>
  );
}

function recordingUrl(): string {
  const given = params.get('recording');
  if (given) return given;
  const { storage } = settings.emulators;
  return `http://${storage}/v0/b/${settings.firebase.storageBucket}/o/${encodeURIComponent('recordings/bienvenue.mp3')}?alt=media`;
}

function AudioBar() {
  const [player] = useState(() => new AudioPlayer());
  return <AudioPlayerBar url={recordingUrl()} player={player} />;
}

function OnlineFlag() {
  const online = useSelect(Connectivity, (c) => c.isConnected);
  return (
    <Box data-testid="online" sx={{ fontSize: 12, color: online ? 'green' : '#B00020' }}>
      {online ? 'En ligne' : 'Hors ligne'}
    </Box>
  );
}

export function Gallery() {
  useEffect(() => {
    lookup(Connectivity).initConnectivity();
  }, []);
  const picture = assetUrl('assets/images/quillora logo.png');

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="gallery">
      <Box sx={{ padding: '8px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box component="h1" sx={{ fontSize: 20, margin: 0 }}>
          Composants
        </Box>
        <OnlineFlag />
      </Box>

      <Section id="speaker" title="FilledSpeakerButton">
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
          <SpeakerButton
            variant="filled"
            text="Bonjour, comment allez-vous ?"
            backgroundColor="#1565c0"
            icon={<VolumeUpIcon />}
            languageCode="fr-FR"
            voiceName="fr-FR-Standard-A"
          />
          <span>Bonjour, comment allez-vous ?</span>
        </Box>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center', marginTop: '8px' }}>
          <SpeakerButton
            variant="filled"
            text="Hello, how are you?"
            backgroundColor="#2e7d32"
            icon={<VolumeUpIcon />}
            languageCode="en-US"
            voiceName="en-US-Standard-C"
          />
          <span>Hello, how are you?</span>
        </Box>
      </Section>

      <Section id="snackbar" title="languageNotInstalledCallBack">
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Button variant="outlined" onClick={() => languageNotInstalledCallBack(true)}>
            Voix française absente
          </Button>
          <Button variant="outlined" onClick={() => languageNotInstalledCallBack(false)}>
            Voix anglaise absente
          </Button>
        </Box>
      </Section>

      <Section id="page-frame" title="PageFrame">
        <Box sx={{ height: 320, border: '1px solid #ddd', position: 'relative' }}>
          <PageFrame
            title={<span>Vocabulaire</span>}
            actions={[
              <IconButton key="s" aria-label="Rechercher">
                <SearchIcon />
              </IconButton>,
            ]}
            body={
              <Box sx={{ padding: '0 12px' }}>
                {Array.from({ length: 20 }, (_, i) => (
                  <Box key={i} sx={{ padding: '10px 0', borderBottom: '1px solid #f0f0f0' }}>
                    Ligne {i + 1}
                  </Box>
                ))}
              </Box>
            }
          />
        </Box>
      </Section>

      <Section id="cached-net-image" title="CachedNetImage">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
          <Box data-testid="image-ok">
            <CachedNetImage imageUrl={picture} width={80} height={80} aspectRatio={1.2} />
          </Box>
          <Box data-testid="image-broken">
            <CachedNetImage imageUrl={`${picture}.missing`} width={80} height={80} aspectRatio={1.2} />
          </Box>
          <Box data-testid="image-null">
            <CachedNetImage imageUrl="null" width={80} height={80} aspectRatio={1.2} />
          </Box>
        </Box>
      </Section>

      <Section id="list-card" title="NumberedPictureCard">
        <NumberedPictureCard
          index={0}
          title="Au restaurant"
          imageUrl={picture}
          onTap={() => undefined}
          tinted
        />
        <NumberedPictureCard
          index={9}
          title="Le petit prince"
          imageUrl={picture}
          onTap={() => undefined}
          tinted={false}
          trailing={<Box sx={{ fontSize: 12, color: '#1565c0' }}>Partie 1</Box>}
        />
      </Section>

      <Section id="drapeau" title="FlagImage">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <FlagImage imagePath="assets/images/drapeau france.png" width={20} height={80} />
          <FlagImage imagePath="assets/images/drapeau turquie.png" width={20} height={80} />
          <FlagImage imagePath="assets/images/british flag.jpg" width={20} height={50} />
        </Box>
      </Section>

      <Section id="square-tile" title="LogoTile">
        <LogoTile imagePath="assets/images/google logo.png" onTap={() => undefined} label="Google" />
      </Section>

      <Section id="text-field" title="FormTextField">
        <TextFields />
      </Section>

      <Section id="not-signed-in" title="NotSignedInPopUp">
        <Button variant="outlined" onClick={() => void showNotSignedInDialog()}>
          Ouvrir le rappel de connexion
        </Button>
      </Section>

      <Section id="showcase" title="TourStep">
        <Tour />
      </Section>

      <Section id="popup" title="ShowMoreTextPopup">
        <WordPopups />
      </Section>

      <Section id="audio" title="AudioPlayerBar">
        <AudioBar />
      </Section>

      <Section id="sizes" title="MediaQueryValues">
        <SizesTable />
      </Section>
    </Box>
  );
}
