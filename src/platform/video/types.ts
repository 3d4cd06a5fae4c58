import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A clip's address (the game server's H.264 files) or a bundled clip's asset number. */
export type VideoSource = { uri: string } | number;

export type VideoLoad = { duration: number };
export type VideoError = { message: string };

/** What an owner can make the clip do after it is drawn. */
export type VideoHandle = {
  play: () => void;
  pause: () => void;
  /** Moves to `seconds` from the start. */
  seekTo: (seconds: number) => void;
};

export type VideoPlayerProps = {
  source: VideoSource;
  /** `cover` fills the box and crops; `contain` shows the whole picture. */
  resizeMode?: 'cover' | 'contain';
  /** Starts playing once loaded unless set. */
  paused?: boolean;
  /** From 0 to 1. */
  volume?: number;
  loop?: boolean;
  /** The clip is loaded and its length in seconds is known. */
  onLoad?: (load: VideoLoad) => void;
  /** True while the clip waits for data, false once it moves again. */
  onBuffering?: (buffering: boolean) => void;
  /** The clip played to its end. */
  onEnd?: () => void;
  /** The clip cannot be loaded or played. */
  onError?: (error: VideoError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
};

/** Clips play without taking the audio focus: the background music keeps going. */
export interface VideoService {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
