import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { countryRows } from '../../src/locale/country/countryTable';
import { flagSvg } from '../pictures/svg';
import { header } from './http';

// Real flags from the flag-icons package (MIT): 4:3 for the flag addresses, 1:1 cut to a circle for the round ones.
const flagsDir = join(dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')), 'flags');

// The app's country table names a round flag by its picture id; the gateway's own records by the two-letter code.
const twoByPicture = new Map(countryRows.map((row) => [row[3], row[0]]));

/** The flag-icons file name of one of the app's two-letter codes ("UK" is the United Kingdom). */
export function flagFileCode(code: string): string {
  const two = code.toUpperCase();
  return (two === 'UK' ? 'gb' : two).toLowerCase();
}

function readFlag(shape: '4x3' | '1x1', code: string): string | null {
  const file = flagFileCode(code);
  if (!/^[a-z]{2}(-[a-z]+)?$/.test(file)) return null;
  try {
    return readFileSync(join(flagsDir, shape, `${file}.svg`), 'utf8');
  } catch {
    return null;
  }
}

function round(square: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><defs><clipPath id="qn-round"><circle cx="256" cy="256" r="256"/></clipPath></defs><g clip-path="url(#qn-round)">${square.replace(/^<svg /, '<svg width="512" height="512" ')}</g></svg>`;
}

type Answer = { svg: Buffer; br: Buffer; gz: Buffer };
const answers = new Map<string, Answer>();

/** The flag picture of a code, compressed once; a code without a flag gets the made-up stand-in. */
export function flagAnswer(kind: 'flag' | 'round', code: string): Answer {
  const key = `${kind}:${code}`;
  let answer = answers.get(key);
  if (!answer) {
    const real = kind === 'flag' ? readFlag('4x3', code) : readFlag('1x1', code);
    const text = real ? (kind === 'round' ? round(real) : real) : flagSvg(code);
    const svg = Buffer.from(text);
    answer = { svg, br: brotliCompressSync(svg), gz: gzipSync(svg) };
    answers.set(key, answer);
  }
  return answer;
}

function send(req: FastifyRequest, reply: FastifyReply, answer: Answer) {
  const accepts = header(req, 'accept-encoding') ?? '';
  reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .header('vary', 'accept-encoding')
    .header('x-content-type-options', 'nosniff');
  if (/\bbr\b/.test(accepts)) return reply.header('content-encoding', 'br').send(answer.br);
  if (/\bgzip\b/.test(accepts)) return reply.header('content-encoding', 'gzip').send(answer.gz);
  return reply.send(answer.svg);
}

const stem = (file: string) => decodeURIComponent(file).split('.')[0];

/** The country flags at the addresses the app's country table and the gateway's records name. */
export const staticFlagsPlugin: FastifyPluginAsync = async (app) => {
  app.get('/flag/:id/:file', async (req, reply) =>
    send(req, reply, flagAnswer('flag', stem((req.params as { file: string }).file))),
  );
  app.get('/flag-c/:file', async (req, reply) => {
    const name = stem((req.params as { file: string }).file);
    return send(req, reply, flagAnswer('round', twoByPicture.get(name) ?? name));
  });
};
