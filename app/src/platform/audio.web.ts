import { Asset } from 'expo-asset';

import { log } from './log';

/** A sound being played; `release` frees the player. */
export interface PlayingSound {
  release(): void;
}

/**
 * Plays a bundled sound asset once. A browser may refuse to play before the user has touched the page;
 * that refusal arrives later and is logged like any other failure to play.
 */
export function playSoundOnce(asset: number): PlayingSound {
  const audio = new Audio(Asset.fromModule(asset).uri);
  audio.play().catch((error: unknown) => log(`Error playing bell sound: ${String(error)}`, 'splash'));
  return {
    release: () => {
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}
