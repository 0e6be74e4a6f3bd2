import type { FastifyPluginAsync } from 'fastify';
import { drawnDocument } from '../fixtures/documents';
import { documentSvg } from '../pictures/document';
import { pictureSvg } from '../pictures/svg';
import { Uploads } from '../state/uploads';
import type { GatewayOptions } from './core';
import { sendJson, sendSvg } from './http';

const stem = (file: string) => decodeURIComponent(file).split('.')[0];

export const uploadPrefix = '/pics/upload/';

/** The picture hosts: drawn fixture pictures, the app's currency images, and uploaded pictures. */
export const picturesPlugin: FastifyPluginAsync<GatewayOptions> = async (app, { core }) => {
  // Pictures uploaded by the review form, from the caller's world; the type is the one read from the bytes.
  // In test mode their address names the scope (the app fetches pictures without cookies).
  app.get(`${uploadPrefix}:file`, async (req, reply) => {
    const named = (req.query as { scope?: unknown }).scope;
    const scope =
      core.settings.testMode && typeof named === 'string' && named
        ? core.scopes.get(named)
        : core.scopeFor(req).scope;
    const upload = Uploads.of(scope.world).get((req.params as { file: string }).file);
    if (!upload) return sendJson(reply, 404, { message: 'no such picture' });
    return reply
      .type(upload.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(Buffer.from(upload.bytes));
  });

  // A licence's or a seat's documents, drawn as pages that name the broker and what they belong to.
  app.get('/pics/doc/:file', async (req, reply) => {
    const page = drawnDocument(core.fixtures, stem((req.params as { file: string }).file));
    if (!page) return sendJson(reply, 404, { message: 'no such document' });
    return sendSvg(reply, documentSvg(page));
  });

  app.get('/pics/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const svg = pictureSvg(kind, decodeURIComponent(file).replace(/\.[^.]*$/, ''));
    if (!svg) return sendJson(reply, 404, { message: 'no such picture' });
    return sendSvg(reply, svg);
  });

  // The currency pictures the app's currency table names on its image host (the flags: staticFlags.ts).
  app.get('/currency/:set/:file', async (req, reply) =>
    sendSvg(reply, pictureSvg('currency', stem((req.params as { file: string }).file))!),
  );
};
