import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { serveAdMedia } from './ads.ts';
import { accountRoute } from './account.ts';
import { applyControl, type Control } from './control.ts';
import { session, type Endpoint, type Json, type Reply } from './core.ts';
import { introVideoFile } from './discovery.ts';
import { answer } from './service.ts';
import { shopMedia } from './shop.ts';

// A local stand-in of the web service, for `npm start` and the browser tests. The app never
// imports it: it only answers the addresses the app posts to. A request goes to service.ts,
// which answers from the areas listed in areas.ts (that file says how to add one); browser
// tests steer it through POST /__stand-in/control (control.ts), each in a session of its own
// named by the header below.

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

function parseObject(text: string): Json | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Json) : null;
  } catch {
    return null;
  }
}

async function serve(req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const sessionId = String(req.headers[SESSION_HEADER] ?? 'default');

  if (url.pathname === '/__stand-in/control' && req.method === 'POST') {
    const control = (parseObject((await readBody(req)) || '{}') ?? {}) as Control;
    send(res, { json: applyControl(sessionId, control) });
    return;
  }

  if (serveAdMedia(req, res)) return;
  // The payment gateways' pages and Zarinpal's own request, which are no actions of the service.
  const page = await accountRoute(req.method ?? 'GET', url, sessionId, () => readBody(req));
  if (page === 'drop') return void req.socket.destroy();
  if (page) return send(res, page);
  // The seeded products' pictures, as the service's uploads would be.
  const media = req.method === 'GET' ? shopMedia(url.pathname) : null;
  if (media) {
    res.statusCode = media.status;
    res.setHeader('Content-Type', 'image/svg+xml');
    res.end(media.svg);
    return;
  }
  // The introduction videos, served with a plain GET as the service serves its media files.
  const video = req.method === 'GET' ? introVideoFile(session(sessionId), url.pathname) : null;
  if (video) {
    if (video.delayMs) await new Promise((r) => setTimeout(r, video.delayMs));
    res.statusCode = video.status;
    res.setHeader('Content-Type', video.type);
    res.end(video.body);
    return;
  }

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
