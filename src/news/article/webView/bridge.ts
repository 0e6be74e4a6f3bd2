// What the page accepts from its article frame: a message from that frame's own window, of a known type,
// with fields of the expected types. Anything else is dropped before it reaches the page.

export type FrameMessage = { type: 'console'; text: string };

const maxText = 64 * 1024;

export function readFrameMessage(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frame: unknown,
): FrameMessage | null {
  if (frame === null || frame === undefined || event.source !== frame) return null;
  const data: unknown = event.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { type, text } = data as Record<string, unknown>;
  if (type !== 'console' || typeof text !== 'string' || text.length > maxText) return null;
  return { type, text };
}
