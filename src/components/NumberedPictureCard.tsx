import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { useMediaQueryValues } from './MediaQueryValues';
import { assetUrl, DEFAULT_PICTURE, hasPicture } from './assetUrl';
import { usePicture } from './usePicture';

export interface NumberedPictureCardProps {
  index: number;
  title: string;
  imageUrl: string;
  onTap: () => void;
  tinted: boolean;
  trailing?: ReactNode;
}

/** "01" … "09", then "10", "11" …: the position in the list from 1. */
export function badgeNumber(index: number): string {
  const n = index + 1;
  return index >= 9 ? String(n) : `0${n}`;
}

/** A numbered list card with a picture and a title (dialogue and story lists). */
export function NumberedPictureCard({
  index,
  title,
  imageUrl,
  onTap,
  tinted,
  trailing,
}: NumberedPictureCardProps) {
  const { width120, height85, width5, width12 } = useMediaQueryValues();
  const src = hasPicture(imageUrl) ? imageUrl : assetUrl(DEFAULT_PICTURE);
  const picture = usePicture(src);
  const { phase } = picture;

  return (
    <Card elevation={2} sx={{ background: '#fff', margin: '4px 8px' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'stretch', padding: '8px', font: 'inherit' }}
      >
        <Box sx={{ flex: 4, display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
          <Box sx={{ position: 'relative', width: width120, height: height85, flexShrink: 0 }}>
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: `${width5}px`,
                overflow: 'hidden',
                isolation: 'isolate',
              }}
            >
              <Box
                component="img"
                key={picture.key}
                src={src}
                alt=""
                onLoad={picture.onLoad}
                onError={picture.onError}
                sx={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  display: phase === 'loaded' ? 'block' : 'none',
                }}
              />
              {tinted && phase === 'loaded' && (
                <Box
                  data-testid="green-tint"
                  sx={{ position: 'absolute', inset: 0, background: '#69F0AE', mixBlendMode: 'color-burn' }}
                />
              )}
              {phase === 'loading' && (
                <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                  <CircularProgress sx={{ color: '#2e7d32' }} aria-label="Chargement" />
                </Box>
              )}
              {phase === 'error' && (
                <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                  <ErrorIcon aria-label="Image indisponible" />
                </Box>
              )}
            </Box>
            <Box
              data-testid="badge"
              sx={{
                position: 'absolute',
                right: -5,
                bottom: -5,
                minWidth: 30,
                height: 30,
                padding: '0 4px',
                borderRadius: '15px',
                background: '#1565c0',
                border: '1px solid #FFD740',
                color: '#fff',
                fontWeight: 900,
                fontSize: 13,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {badgeNumber(index)}
            </Box>
          </Box>
          <Box
            sx={{
              flex: 1,
              color: '#000',
              fontSize: width12,
              fontWeight: 600,
              wordSpacing: '1.3px',
              minWidth: 0,
            }}
          >
            {title}
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {trailing ?? <Box />}
          <Box />
        </Box>
      </CardActionArea>
    </Card>
  );
}
