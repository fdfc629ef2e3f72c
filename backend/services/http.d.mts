import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void> | void;
export function createServiceServer(name: string, handler: Handler): Server;
export function runService(name: string, port: number, handler: Handler): Server;
