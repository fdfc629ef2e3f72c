import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import GridViewIcon from '@mui/icons-material/GridView';
import ViewListIcon from '@mui/icons-material/ViewList';
import { green, grey, orange } from '@mui/material/colors';
import { pop } from '../app/navigation/navigator';
import { useRead, useSelect } from '../app/state/hooks';
import { SharedSelection } from '../app/holders/SharedSelection';
import { useFreshSelection } from '../app/holders/useFreshSelection';
import { Connectivity } from '../app/connectivity/Connectivity';
import { generateColors } from '../app/helpers/colors';
import type { NumberEntry } from '../data/numbers/NumberEntry';
import { frenchNumberTable } from '../data/numbers/frenchNumberTable';
import { findNumberRows } from './findNumberRows';
import { readSearch, SEARCH_ACCEPTS } from './searchInput';
import { digitSize } from './digitSize';
import { useScreenSize } from '../components/MediaQueryValues';
import { NumberTable } from './NumberTable';
import { NumberWebCard } from './NumberWebCard';

const APP_BAR_HEIGHT = 56;

interface Shown {
  numbers: readonly NumberEntry[];
  webLookup: boolean;
  /** The number last read from the field; the web card asks for it. */
  query: bigint | null;
  /** The field holds something other than a whole number: nothing is shown but what it takes. */
  invalid: boolean;
}

function ViewButton() {
  const my = useRead(SharedSelection);
  const grid = useSelect(SharedSelection, (c) => c.gridNumbers);
  const online = useSelect(Connectivity, (c) => c.isConnected);
  const color = online ? green[800] : orange[900];
  return (
    <IconButton aria-label={grid ? 'Afficher en liste' : 'Afficher en grille'} onClick={() => my.toggleGridNumbers()}>
      {grid ? <GridViewIcon sx={{ color }} /> : <ViewListIcon sx={{ color }} />}
    </IconButton>
  );
}

/** Browse and search the numbers 0 to 5000; beyond, ask the web service. */
export function NumbersHomePage() {
  const table = frenchNumberTable();
  const my = useRead(SharedSelection);
  const grid = useSelect(SharedSelection, (c) => c.gridNumbers);
  const { width } = useScreenSize();
  const [text, setText] = useState('');
  const [shown, setShown] = useState<Shown>({ numbers: table, webLookup: false, query: null, invalid: false });
  const [colors] = useState(() => generateColors(table.length));
  const [barHidden, setBarHidden] = useState(false);
  const lastScroll = useRef(0);
  useFreshSelection();

  const search = (value: string) => {
    setText(value);
    const input = readSearch(value);
    if (input.kind === 'empty') {
      setShown({ numbers: table, webLookup: false, query: null, invalid: false });
      return;
    }
    if (input.kind === 'invalid') {
      setShown({ numbers: [], webLookup: false, query: null, invalid: true });
      return;
    }
    my.setValue(Number(input.value));
    setShown({ ...findNumberRows(table, input.value), query: input.value, invalid: false });
  };

  // The bar floats: it leaves on the way down and comes back on any upward scroll.
  const onScroll = (top: number) => {
    if (top < lastScroll.current) setBarHidden(false);
    else if (top > APP_BAR_HEIGHT && top > lastScroll.current) setBarHidden(true);
    lastScroll.current = top;
  };

  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff', overflow: 'hidden' }}>
      <header
        style={{
          position: 'absolute',
          zIndex: 1,
          top: 0,
          left: 0,
          right: 0,
          height: APP_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          background: '#fff',
          boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
          transform: barHidden ? `translateY(-${APP_BAR_HEIGHT + 6}px)` : 'none',
          transition: 'transform 200ms ease-out',
        }}
      >
        <IconButton aria-label="Retour" onClick={() => pop()}>
          <ArrowBackIcon />
        </IconButton>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 25,
            marginLeft: 10,
            marginTop: 10,
            background: grey[200],
            borderRadius: 50,
          }}
        >
          <InputBase
            value={text}
            onChange={(e) => search(e.target.value)}
            placeholder="Rechercher ici"
            inputProps={{
              inputMode: 'numeric',
              'aria-label': 'Rechercher ici',
              'aria-invalid': shown.invalid || undefined,
              style: { padding: '15px 15px 11px 15px' },
            }}
            endAdornment={<SearchIcon sx={{ mr: 2, color: grey[600] }} />}
            sx={{ flex: 1 }}
          />
        </div>
        {shown.webLookup ? <div style={{ width: 40 }} /> : <ViewButton />}
      </header>
      <div style={{ height: '100%' }}>
        {shown.invalid ? (
          <p
            role="alert"
            data-testid="number-search-invalid"
            style={{
              margin: 0,
              padding: `${APP_BAR_HEIGHT + 26}px 24px 0`,
              textAlign: 'center',
              fontSize: 16,
            }}
          >
            {SEARCH_ACCEPTS}
          </p>
        ) : shown.webLookup && shown.query !== null ? (
          <div style={{ paddingTop: APP_BAR_HEIGHT + 10, height: '100%', boxSizing: 'border-box' }}>
            <NumberWebCard value={shown.query} colors={colors} />
          </div>
        ) : (
          <NumberTable
            key={grid ? 'grid' : 'list'}
            numbers={shown.numbers}
            colors={colors}
            grid={grid}
            width={width}
            digitSize={digitSize(width)}
            top={APP_BAR_HEIGHT + 10}
            onScroll={onScroll}
          />
        )}
      </div>
    </div>
  );
}
