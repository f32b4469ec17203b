import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { applyControl, type Control } from './control.ts';
import { session, type Endpoint, type FileReply, type Json, type Reply } from './core.ts';
import { answer, answerFile } from './service.ts';

// A local stand-in of the web service, for `npm start` and the browser tests. The app never
// imports it: it only answers the addresses the app posts to. A request goes to service.ts,
// which answers from the areas listed in areas.ts (that file says how to add one); browser
// tests steer it through POST /__stand-in/control (control.ts), each in a session of its own
// named by the header below. Addresses that are no actions (gateway pages, uploaded files) are
// the areas' `files`.

const SESSION_HEADER = 'x-stand-in-session';
const endpoints: Record<string, Endpoint> = { med_public: 'public', med_private: 'private', request_payment: 'payment' };

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', reply.raw !== undefined ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
  res.end(reply.raw ?? JSON.stringify(reply.json ?? {}));
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: FileReply): Promise<void> {
  if (file.delayMs) await new Promise((r) => setTimeout(r, file.delayMs));
  res.statusCode = file.status ?? 200;
  res.setHeader('Content-Type', file.type);
  for (const [name, value] of Object.entries(file.headers ?? {})) res.setHeader(name, value);
  res.setHeader('Content-Length', String(Buffer.byteLength(file.body)));
  res.end(req.method === 'HEAD' ? undefined : file.body);
}

function parseObject(text: string): Json | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Json) : null;
  } catch {
    return null;
  }
}

async function serve(req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> {
  // Joined, not resolved: an address with a doubled slash keeps its path.
  const url = new URL(`http://stand-in${req.url ?? '/'}`);
  const sessionId = String(req.headers[SESSION_HEADER] ?? 'default');

  if (url.pathname === '/__stand-in/control' && req.method === 'POST') {
    const control = (parseObject((await readBody(req)) || '{}') ?? {}) as Control;
    send(res, { json: applyControl(sessionId, control) });
    return;
  }

  const file = await answerFile({
    method: req.method ?? 'GET',
    url,
    session: session(sessionId),
    range: String(req.headers.range ?? ''),
    readBody: () => readBody(req),
  });
  if (file === 'drop') return void req.socket.destroy();
  if (file) return sendFile(req, res, file);

  const endpoint = endpoints[url.searchParams.get('do') ?? ''];
  if (url.pathname !== '/' || req.method !== 'POST' || !endpoint) return next();

  const body = parseObject(await readBody(req));
  if (!body) return send(res, { status: 400, json: { success: false, message: 'درخواست نامعتبر' } });
  const reply = await answer({ sessionId, endpoint, body, authorization: req.headers.authorization ?? null });
  if (reply === 'drop') req.socket.destroy();
  else send(res, reply);
}

export function standIn(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => void serve(req, res, next).catch(next);
  return {
    name: 'stand-in-service',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}
