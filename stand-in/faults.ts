import type { Json, Reply, Session } from './core.ts';

// Faults a browser test injects through the control address; every kind is answered here.

type Scope = {
  /** Only this action; every action when absent. */
  action?: string;
  /** How many requests it hits; endless when absent. */
  times?: number;
};

export type Fault = Scope &
  (
    | { kind: 'status500' }
    | { kind: 'notJson' }
    | { kind: 'drop' }
    /** The action runs, then the connection closes without its reply: a reply lost on the way back. */
    | { kind: 'dropAfter' }
    /** Answers as usual, after a delay (3 s when absent). */
    | { kind: 'slow'; delayMs?: number }
    /**
     * The service says no: `success` false with this message (none when absent, so the caller's
     * own text shows) and any extra keys, such as `{ charge: '1' }`.
     */
    | { kind: 'refuse'; message?: string; extra?: Json }
  );

/** Takes the first fault that matches this action, counting it down. */
export function takeFault(s: Session, action: string): Fault | null {
  const i = s.faults.findIndex((f) => !f.action || f.action === action);
  if (i < 0) return null;
  const fault = s.faults[i] as Fault;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) s.faults.splice(i, 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * What a fault makes of a request: a reply in place of the handler's, 'drop' for a connection
 * closed without a reply, or null to let the handler answer (after the delay of a slow one; a
 * `dropAfter` one closes the connection once the handler has run).
 */
export async function faultReply(fault: Fault | null): Promise<Reply | 'drop' | null> {
  switch (fault?.kind) {
    case undefined:
    case 'dropAfter':
      return null;
    case 'drop':
      return 'drop';
    case 'status500':
      return { status: 500, raw: '<h1>500 Internal Server Error</h1>' };
    case 'notJson':
      return { raw: '<html><body>Service is under maintenance</body></html>' };
    case 'refuse':
      return { json: { ...fault.extra, success: false, ...(fault.message === undefined ? {} : { message: fault.message }) } };
    case 'slow':
      await sleep(fault.delayMs ?? 3000);
      return null;
  }
}
