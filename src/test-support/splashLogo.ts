import { Skia } from '@shopify/react-native-skia';

type LogoOutcome = 'loads' | 'unreachable' | 'undecodable';

/** Settles the splash's next logo load (the Jest stand-in for Skia leaves loads pending otherwise). */
export function nextLogoLoad(outcome: LogoOutcome): void {
  const fromURI = Skia.Data.fromURI as jest.Mock;
  if (outcome === 'unreachable') fromURI.mockRejectedValueOnce(new Error('no such asset'));
  else fromURI.mockResolvedValueOnce({ bytes: outcome });
  if (outcome === 'undecodable') (Skia.Image.MakeImageFromEncoded as jest.Mock).mockReturnValueOnce(null);
}
