import { useEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PauseIcon from '@mui/icons-material/Pause';
import ReplayIcon from '@mui/icons-material/Replay';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { alpha, useTheme } from '@mui/material/styles';
import { devLog } from '../app/log';
import { useWatch } from '../app/state/hooks';
import { useRetryWhenOnline } from '../app/connectivity/useRetryWhenOnline';
import {
  AudioInterruptedError,
  type AudioPlayer,
  type PlayerState,
  type ValueStream,
} from '../platform/audioPlayer';
import { AudioPlayController } from './AudioPlayController';

/** One combined reading for the progress bar (ms). */
class PositionData {
  constructor(
    readonly position: number,
    readonly bufferedPosition: number,
    readonly duration: number,
  ) {}
}

function useStream<T>(stream: ValueStream<T>): T {
  return useSyncExternalStore(
    (onChange) => stream.listen(() => onChange()),
    () => stream.value,
  );
}

/** The latest position, buffered position and duration of the player, unknown duration as zero. */
function usePositionData(player: AudioPlayer): PositionData {
  const position = useStream(player.positionStream);
  const buffered = useStream(player.bufferedPositionStream);
  const duration = useStream(player.durationStream);
  return new PositionData(position, buffered, duration ?? 0);
}

/** "m:ss", or "h:mm:ss" from one hour. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The play, pause or replay button, following the player's state. */
function Controls({ player }: { player: AudioPlayer }) {
  const state: PlayerState = useStream(player.playerStateStream);
  const controller = useWatch(AudioPlayController);

  let button;
  if (!state.playing) {
    button = (
      <IconButton
        aria-label="Lecture"
        onClick={async () => {
          await player.play();
          // A playback that failed to start never ran its course.
          if (!player.errorStream.value) controller.setPlayButtonPresseToTrue();
        }}
      >
        <PlayArrowIcon />
      </IconButton>
    );
  } else if (state.processingState === 'completed') {
    button = (
      <IconButton
        aria-label="Rejouer"
        onClick={async () => {
          await player.pause();
          await player.seek(0);
          if (player.processingState === 'ready') void player.play();
        }}
      >
        <ReplayIcon sx={{ color: 'red', fontSize: 25 }} />
      </IconButton>
    );
  } else {
    button = (
      <IconButton aria-label="Pause" onClick={() => void player.pause()}>
        <PauseIcon />
      </IconButton>
    );
  }
  return (
    <Box
      data-testid="audio-controls"
      sx={{ width: 60, height: 60, display: 'grid', placeItems: 'center', flexShrink: 0 }}
    >
      {button}
    </Box>
  );
}

function ProgressBar({ player }: { player: AudioPlayer }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const { position, bufferedPosition, duration } = usePositionData(player);
  const [dragging, setDragging] = useState<number | null>(null);
  const max = Math.max(duration, 0);
  const value = Math.min(dragging ?? position, max);
  const bufferedPct = max > 0 ? Math.min(100, (bufferedPosition / max) * 100) : 0;

  return (
    // The gap leaves the slider's thumb clear of the times at either end.
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flex: 1, minWidth: 0 }}>
      <Typography variant="body1" data-testid="audio-elapsed" sx={{ fontVariantNumeric: 'tabular-nums' }}>
        {formatDuration(value)}
      </Typography>
      <Slider
        aria-label="Position"
        min={0}
        max={max || 1}
        step={1}
        value={value}
        disabled={false}
        onChange={(_e, v) => setDragging(v as number)}
        onChangeCommitted={(_e, v) => {
          setDragging(null);
          void player.seek(v as number);
        }}
        getAriaValueText={(v) => `${formatDuration(v)} sur ${formatDuration(max)}`}
        sx={{
          flex: 1,
          height: 5,
          color: primary,
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, #BBDEFB 0 ${bufferedPct}%, #EEEEEE ${bufferedPct}% 100%)`,
            borderRadius: 5,
          },
          '& .MuiSlider-track': { border: 'none', borderRadius: 5 },
          '& .MuiSlider-thumb': {
            width: 20,
            height: 20,
            boxShadow: 'none',
            '&:hover, &.Mui-focusVisible, &.Mui-active': {
              boxShadow: `0 0 0 10px ${alpha(primary, 80 / 255)}`,
            },
          },
        }}
      />
      <Typography variant="body1" data-testid="audio-total" sx={{ fontVariantNumeric: 'tabular-nums' }}>
        {formatDuration(max)}
      </Typography>
    </Box>
  );
}

export interface AudioPlayerBarProps {
  url: string;
  /** Made by the page; the bar disposes of it when it leaves the screen. */
  player: AudioPlayer;
}

/** A seekable progress bar with the times at its sides, and the play / pause / replay button. */
export function AudioPlayerBar({ url, player }: AudioPlayerBarProps) {
  const error = useStream(player.errorStream);
  const [startUrl] = useState(url);
  const { attempt } = useRetryWhenOnline(error !== null);

  // A recording that failed (offline) loads again once the connection is back.
  useEffect(() => {
    if (attempt === 0) return;
    player.retry().catch((e: unknown) => {
      devLog(`audio retry failed: ${e instanceof Error ? e.message : String(e)}`);
    });
  }, [attempt, player]);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      await player.setLoopMode('off');
      await player.setUrl(startUrl);
    })().catch((e: unknown) => {
      if (cancelled) return;
      if (e instanceof AudioInterruptedError) devLog(e.message);
      else devLog(`audio load failed: ${e instanceof Error ? e.message : String(e)}`);
    });
    return () => {
      cancelled = true;
      void player.dispose();
    };
    // The bar loads once, when it starts; a later address goes through AudioPlayController.setSource.
  }, [player, startUrl]);

  // A recording that cannot play says so in the bar's own row, on two lines where the header is
  // narrow (the row is as tall as the button); the button stays to try again.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', padding: '0 12px', minWidth: 0 }}>
      {error ? (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            flex: 1,
            minWidth: 0,
            color: '#B00020',
            fontSize: 14,
          }}
        >
          <ErrorOutlineIcon fontSize="small" />
          <Box component="span" sx={{ minWidth: 0, lineHeight: 1.25 }}>
            Impossible de lire l&apos;enregistrement.
          </Box>
        </Box>
      ) : (
        <ProgressBar player={player} />
      )}
      <Controls player={player} />
    </Box>
  );
}
