import CloudOffIcon from '@mui/icons-material/CloudOff';
import type { CSSProperties, ReactNode } from 'react';

/** The look every notice standing in for content shares: an icon over a short French text. */
export function ContentNotice({
  icon,
  testId,
  style,
  children,
}: {
  icon: ReactNode;
  testId: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="status"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
        color: 'rgba(0,0,0,0.7)',
        fontSize: 16,
        ...style,
      }}
    >
      {icon}
      {children}
    </div>
  );
}

/** Stands where content that comes from the network would be, while there is no connection. */
export function ConnectionNotice({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <ContentNotice
      icon={<CloudOffIcon aria-hidden sx={{ fontSize: 40, color: 'rgba(0,0,0,0.54)' }} />}
      testId="connection-notice"
      style={{ margin: 24, ...style }}
    >
      <span lang="fr">{text}</span>
    </ContentNotice>
  );
}
