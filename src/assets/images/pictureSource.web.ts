import type React from 'react';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../core/helpers/whenIdle';
import { firstScreenPictures } from './firstScreenPictures';
import type { SvgProps } from './pictureProps';
import { slidePictures } from './slidePictures';

type Picture = React.ComponentType<SvgProps>;
type Pictures = Readonly<Record<string, Picture>>;

const own = (pictures: Pictures, name: string) =>
  Object.prototype.hasOwnProperty.call(pictures, name)
    ? pictures[name]
    : undefined;

let allPictures: Pictures | undefined;
let fetching: Promise<Pictures> | undefined;

/**
 * Fetches the pictures off the first screens, once; a failed fetch is
 * tried again by the next picture that needs it.
 */
function fetchPictures(): Promise<Pictures> {
  fetching ??= import('./allPictures').then(
    module => {
      allPictures = module.appPictures;
      return module.appPictures;
    },
    error => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** Fetches the pictures off the first screens ahead of their first draw. */
export const preloadPictures = () =>
  fetchPictures().then(
    () => undefined,
    () => undefined,
  );

let fetchedAfterSlides = false;

/**
 * The slides lead to the sign-in's screens, whose pictures are among the
 * others: those are fetched once the page is idle after a slide's draw.
 */
function fetchAfterSlide(name: string) {
  if (!fetchedAfterSlides && own(slidePictures, name)) {
    fetchedAfterSlides = true;
    whenIdle(preloadPictures);
  }
}

/**
 * The picture of a name: at once for those of the first screens, else once
 * the other pictures' code is in (none meanwhile, and none for a name the
 * app does not ship).
 */
export function usePicture(name: string): Picture | null {
  const [, setArrived] = useState<Pictures>();
  const picture =
    own(firstScreenPictures, name) ??
    (allPictures ? own(allPictures, name) : undefined);
  const waiting = !picture && !allPictures;
  useEffect(() => fetchAfterSlide(name), [name]);
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    let mounted = true;
    fetchPictures().then(
      pictures => mounted && setArrived(pictures),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return picture ?? null;
}
