import { createHash } from 'node:crypto';

// Writes the hashes of the inline scripts the app's frames run (the article frame is inline HTML, so it lives
// under the app's own policy): the static host admits them by hash, and no other inline script.
export function cspHashesPlugin(scripts) {
  return {
    name: 'csp-hashes',
    apply: 'build',
    generateBundle() {
      const hashes = scripts.map(
        (text) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`,
      );
      this.emitFile({
        type: 'asset',
        fileName: 'csp-hashes.json',
        source: `${JSON.stringify({ scripts: hashes })}\n`,
      });
    },
  };
}
