import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { handlers } from './areas.ts';
import { applyControl, type Control } from './control.ts';
import { session, takeFault, type Endpoint, type Handler, type Json, type Reply } from './core.ts';
import { introVideoFile } from './discovery.ts';

// A local stand-in of the web service, for `npm start` and the browser tests. The app never
// imports it: it only answers the addresses the app posts to.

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

function findHandler(action: string): Handler | undefined {
  if (Object.hasOwn(handlers, action)) return handlers[action];
  const prefix = Object.keys(handlers).find((k) => k.endsWith('_') && action.startsWith(k));
  return prefix ? handlers[prefix] : undefined;
}

function send(res: ServerResponse, reply: Reply): void {
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', reply.raw !== undefined ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
  res.end(reply.raw ?? JSON.stringify(reply.json ?? {}));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function serve(req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const sessionId = String(req.headers[SESSION_HEADER] ?? 'default');

  if (url.pathname === '/__stand-in/control' && req.method === 'POST') {
    const control = JSON.parse((await readBody(req)) || '{}') as Control;
    send(res, { json: applyControl(sessionId, control) });
    return;
  }

  if (req.method === 'GET') {
    const s = session(sessionId);
    const media = introVideoFile(s, url.pathname);
    if (!media) return next();
    s.log.push({ endpoint: 'media', action: url.pathname, authorization: null, body: {} });
    if (media.delayMs) await sleep(media.delayMs);
    res.statusCode = media.status;
    res.setHeader('Content-Type', media.type);
    res.end(media.body);
    return;
  }

  const endpoint = endpoints[url.searchParams.get('do') ?? ''];
  if (url.pathname !== '/' || req.method !== 'POST' || !endpoint) return next();

  let body: Json;
  try {
    const parsed: unknown = JSON.parse(await readBody(req));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    body = parsed as Json;
  } catch {
    send(res, { status: 400, json: { success: false, message: 'درخواست نامعتبر' } });
    return;
  }
  const action = typeof body.action === 'string' ? body.action : '';
  const s = session(sessionId);
  const authorization = req.headers.authorization ?? null;
  s.log.push({ endpoint, action, authorization, body });

  const fault = takeFault(s, action);
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'status500') return send(res, { status: 500, raw: '<h1>500 Internal Server Error</h1>' });
  if (fault?.kind === 'notJson') return send(res, { raw: '<html><body>Service is under maintenance</body></html>' });
  if (fault?.kind === 'slow') await sleep(fault.delayMs ?? 3000);

  const handler = findHandler(action);
  if (!handler) return send(res, { json: { success: false, message: 'عملیات ناشناخته' } });
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
  try {
    send(res, await handler({ session: s, endpoint, body, token }));
  } catch (e) {
    send(res, { status: 500, raw: `stand-in error: ${String(e)}` });
  }
}

export function standIn(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => void serve(req, res, next).catch(next);
  return {
    name: 'stand-in-service',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}
