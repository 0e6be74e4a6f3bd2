import { webUrlOrNull } from '../../shell/util/safeUrl';

// The template's console messages: "kind<separator>argument", the separator being the first of ":::", "-"
// and ".com.cn?imgnum=" that the text holds. Only what validates leads to an action.

export type ConsoleCommand =
  { kind: 'images'; urls: string[]; index: number } | { kind: 'article'; code: string } | { kind: 'like' };

const separators = [':::', '-', '.com.cn?imgnum='];
/** An article code as the gateway gives them. */
const articleCode = /^[A-Za-z0-9_]{1,64}$/;
const maxLength = 64 * 1024;

/** The kind and argument of a message: the first and the last piece at the first separator found. */
export function splitConsoleMessage(text: string): { kind: string; argument: string; pieces: string[] } {
  for (const sep of separators) {
    if (text.includes(sep)) {
      const pieces = text.split(sep);
      return { kind: pieces[0], argument: pieces[pieces.length - 1], pieces };
    }
  }
  return { kind: '', argument: '', pieces: [text] };
}

/** What a console message asks for, or null for anything to ignore. */
export function readConsoleMessage(text: unknown): ConsoleCommand | null {
  if (typeof text !== 'string' || text.length > maxLength) return null;
  const { kind, argument, pieces } = splitConsoleMessage(text);
  switch (kind) {
    case 'ImageArr': {
      if (!text.startsWith('ImageArr:::') || pieces.length < 3) return null;
      let list: unknown;
      try {
        list = JSON.parse(pieces[1]);
      } catch {
        return null;
      }
      if (!Array.isArray(list) || !/^\d{1,6}$/.test(argument)) return null;
      // Text elements only, and only pictures on the web: the browser never loads another scheme.
      const urls = list.filter((u): u is string => typeof u === 'string' && webUrlOrNull(u) !== null);
      if (urls.length === 0) return null;
      return { kind: 'images', urls, index: Math.min(Number(argument), urls.length - 1) };
    }
    case 'newsCode':
      return articleCode.test(argument) ? { kind: 'article', code: argument } : null;
    case 'isLiked':
      return { kind: 'like' };
    default:
      return null;
  }
}
