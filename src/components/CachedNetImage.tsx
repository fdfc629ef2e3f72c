import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { useMediaQueryValues } from './MediaQueryValues';
import { assetUrl, DEFAULT_PICTURE, hasPicture } from './assetUrl';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CachedNetImageProps {
  imageUrl: string;
  width: number;
  height: number;
  aspectRatio: number;
  /** Only reaches the loader; the loaded picture always fills its box. */
  fit?: BoxFit;
  alt?: string;
}

type Phase = 'loading' | 'error' | 'loaded';

/**
 * A picture fetched by address, kept by the browser's and the service worker's caches, shown in a
 * rounded box of `aspectRatio`. No address ("" or "null") shows the default picture.
 */
export function CachedNetImage({ imageUrl, width, height, aspectRatio, alt = '' }: CachedNetImageProps) {
  const { width30, width16 } = useMediaQueryValues();
  const src = hasPicture(imageUrl) ? imageUrl : assetUrl(DEFAULT_PICTURE);
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';

  return (
    <>
      {phase === 'loading' && (
        <Box sx={{ width, height, display: 'grid', placeItems: 'center' }} data-testid="cached-image-loading">
          <CircularProgress aria-label="Chargement" />
        </Box>
      )}
      {phase === 'error' && (
        <Box sx={{ width, height, display: 'grid', placeItems: 'center' }} data-testid="cached-image-error">
          <ErrorOutlineIcon sx={{ color: '#FF5252' }} aria-label="Image indisponible" />
        </Box>
      )}
      <Box
        component="img"
        src={src}
        alt={alt}
        data-testid="cached-image"
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'error' })}
        sx={{
          display: phase === 'loaded' ? 'block' : 'none',
          width: '100%',
          maxHeight: '100%',
          aspectRatio: String(aspectRatio),
          minHeight: width30,
          objectFit: 'fill',
          borderRadius: `${width16}px`,
        }}
      />
    </>
  );
}
