import { createContext } from 'react';
import type { LiveQueries } from '../platform/liveQueries';

/** Where the open reader's words are read: their highlights are written there, to show at once. */
export const WordWriterContext = createContext<LiveQueries | null>(null);
