import { Skia, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { assetUri } from '../../assetUri';

import LOGO from '../../../../assets/logo.jpg';

/**
 * The logo for the disc, or null while it loads and when it cannot be loaded (the disc then stays plain).
 * Loaded here rather than with Skia's useImage, which never reports a failed fetch, so `onSettled` can say
 * when the emblem has what it will show. `onSettled` is to be a stable function: a new one loads again.
 */
export function useSplashLogo(onSettled: () => void): SkImage | null {
  const [image, setImage] = useState<SkImage | null>(null);
  useEffect(() => {
    let live = true;
    // Started inside the chain, so an asset that cannot be resolved is a failed load like any other.
    Promise.resolve()
      .then(() => Skia.Data.fromURI(assetUri(LOGO)))
      .then((data) => Skia.Image.MakeImageFromEncoded(data))
      .catch(() => null)
      .then((loaded) => {
        if (live) setImage(loaded);
        // One frame later the emblem with the logo is on screen; reported even if the overlay has gone
        // meanwhile, so the system splash can never outstay it.
        requestAnimationFrame(() => onSettled());
      });
    return () => {
      live = false;
    };
  }, [onSettled]);
  return image;
}
