/*
 * Maps sound names to bundled audio assets and draws the background music at random. The draw
 * works on a list built once, when the module loads, from the music names; the other sounds are
 * looked up by name and take no part in it.
 */
import type { AudioSource } from '@/platform/audio';

/**
 * Member order sets the draw order, and the `Record` type of `Music` requires an asset for each
 * member.
 */
export enum MusicType {
  Marimba = 'Marimba',
  NewAdventure = 'NewAdventure',
  TravelTime = 'TravelTime',
  WonderfulTravel = 'WonderfulTravel',
}

/** The background tracks, in the order of the random draw. */
export const Music: Record<MusicType, AudioSource> = {
  [MusicType.Marimba]: require('@/assets/sounds/marimba.mp3'),
  [MusicType.NewAdventure]: require('@/assets/sounds/newAdventure.mp3'),
  [MusicType.TravelTime]: require('@/assets/sounds/travelTime.mp3'),
  [MusicType.WonderfulTravel]: require('@/assets/sounds/wonderfulTravel.mp3'),
};

export enum SoundType {
  ClockTick = 'ClockTick',
  Notification = 'Notification',
  Win = 'Win',
  LevelCompletion = 'LevelCompletion',
  LevelPassed = 'LevelPassed',
  DrumRoll = 'DrumRoll',
  PlayfulDetective = 'PlayfulDetective',
  ElvesWorkshop = 'ElvesWorkshop',
  CoinDrop = 'CoinDrop',
  DramaticOrchestral = 'DramaticOrchestral',
}

/** Effects, and three tracks that screens set as the music. */
export const Sound: Record<SoundType, AudioSource> = {
  [SoundType.ClockTick]: require('@/assets/sounds/clockTicking.mp3'),
  [SoundType.Notification]: require('@/assets/sounds/newNotification.mp3'),
  [SoundType.Win]: require('@/assets/sounds/winning.mp3'),
  [SoundType.LevelCompletion]: require('@/assets/sounds/level-completion.wav'),
  [SoundType.LevelPassed]: require('@/assets/sounds/level-passed.mp3'),
  [SoundType.DrumRoll]: require('@/assets/sounds/drum-roll.mp3'),
  [SoundType.PlayfulDetective]: require('@/assets/sounds/playful-detective.mp3'),
  [SoundType.ElvesWorkshop]: require('@/assets/sounds/elves-workshop.mp3'),
  [SoundType.CoinDrop]: require('@/assets/sounds/coin-drop.mp3'),
  [SoundType.DramaticOrchestral]: require('@/assets/sounds/dramatic-orchestral-music.mp3'),
};

/**
 * Follows `MusicType`, so a new member there joins the draw without a change here.
 */
const TRACKS: readonly AudioSource[] = Object.values(MusicType).map((name) => Music[name]);

/** A track drawn with equal chances, from a uniform number in [0, 1). */
export function drawTrack(random: () => number = Math.random): AudioSource {
  // With four tracks, 0 gives index 0, 0.5 gives 2 and 0.99 gives 3. A source that returns 1 would
  // give 4, which is held at 3; the next line lifts a negative index to 0.
  const index = Math.min(Math.floor(random() * TRACKS.length), TRACKS.length - 1);
  return TRACKS[Math.max(index, 0)] as AudioSource;
}
