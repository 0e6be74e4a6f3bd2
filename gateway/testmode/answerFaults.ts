/*
 * Plays out the faults already picked for one request, in list order, and tells the caller whether
 * the reply has been sent.
 */
import type { FastifyReply } from 'fastify';
import { sendJson } from '../plugins/http';
import type { Fault } from './faults';

/** Applies the faults of a whole request; true when one of them answered it. */
export async function answerFaults(
  faults: Fault[],
  reply: FastifyReply,
  onExpire: () => void,
): Promise<boolean> {
  // Delays get a pass of their own, so one listed after an answering fault still holds the
  // request; delays of 100 and 50 ms add up to 150.
  for (const f of faults) if (f.kind === 'delay') await new Promise((r) => setTimeout(r, f.delayMs));
  for (const f of faults) {
    switch (f.kind) {
      case 'http':
        sendJson(reply, f.status!, { code: f.status, message: f.message ?? 'injected failure' });
        return true;
      case 'garbage':
        reply.code(200).type('application/json; charset=utf-8').send('{"code":0,"data":{<<not json');
        return true;
      case 'code':
        sendJson(reply, 200, { code: f.code ?? 500, message: f.message ?? 'injected failure', data: null });
        return true;
      // Expiring answers nothing itself, so the loop goes on and a later fault may still answer.
      case 'expiredToken':
        onExpire();
        break;
      default:
        break;
    }
  }
  return false;
}
