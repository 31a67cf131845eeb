import { createAudioPlayer } from 'expo-audio';

/** A sound being played; `release` frees the player. */
export interface PlayingSound {
  release(): void;
}

/** Plays a bundled sound asset once. Throws when the platform cannot play it. */
export function playSoundOnce(asset: number): PlayingSound {
  const player = createAudioPlayer(asset);
  player.play();
  return { release: () => player.remove() };
}
