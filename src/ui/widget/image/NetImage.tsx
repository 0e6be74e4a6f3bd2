/*
 * Draws a network picture from the address the image cache hands back, with one LoadState tied to
 * one url. The effect fills src or error; Picture's load event then sets drawn, which swaps the
 * placeholder for the picture. A failed load or decode shows the error widget instead.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { BoxFit } from './boxFit';
import { loadCachedImage, peekCachedImage } from './imageCache';
import { Picture } from './Picture';

export interface NetImageProps {
  url: string;
  placeholderBuilder?: (url: string) => ReactNode;
  errorBuilder: (url: string, error: unknown) => ReactNode;
  fit?: BoxFit;
  color?: string;
  matchTextDirection?: boolean;
  alt?: string;
}

/**
 * Carries its url so that a late result for an earlier address is told apart and dropped.
 */
type LoadState = { url: string; src: string | null; error: unknown; drawn: boolean };

/** A network picture through the disk cache: placeholder while loading, error widget on failure, no fade. */
export function NetImage(props: NetImageProps) {
  const { url } = props;
  const [state, setState] = useState<LoadState>(() => initial(url));
  // After a url change the stored state still belongs to the old picture, so this render already
  // works with a fresh one and stores it.
  const current = state.url === url ? state : initial(url);
  if (current !== state) setState(current);

  useEffect(() => {
    if (peekCachedImage(url)) return;
    let live = true;
    loadCachedImage(url).then(
      (src) => live && setState((s) => (s.url === url ? { ...s, src } : s)),
      (error) => live && setState((s) => (s.url === url ? { ...s, error } : s)),
    );
    return () => {
      live = false;
    };
  }, [url]);

  if (current.error !== null) return <>{props.errorBuilder(url, current.error)}</>;
  return (
    <>
      {current.src && (
        <span style={{ display: current.drawn ? 'contents' : 'none' }}>
          <Picture
            src={current.src}
            fit={props.fit}
            color={props.color}
            mirror={props.matchTextDirection}
            alt={props.alt}
            onLoad={() => setState((s) => (s.url === url ? { ...s, drawn: true } : s))}
            onError={() => setState((s) => (s.url === url ? { ...s, error: new Error('undecodable') } : s))}
          />
        </span>
      )}
      {!current.drawn && (props.placeholderBuilder?.(url) ?? null)}
    </>
  );
}

/**
 * A picture already in memory starts as drawn, so no placeholder flashes.
 */
function initial(url: string): LoadState {
  const src = peekCachedImage(url) ?? null;
  return { url, src, error: null, drawn: src !== null };
}
