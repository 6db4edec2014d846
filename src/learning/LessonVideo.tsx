import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

// The video view of the lesson player, in a module of its own: the video
// library loads with it, the first time a member opens a lesson's video.

export interface LessonVideoControls {
  seek: (seconds: number) => void;
}

export interface LessonVideoProps {
  uri: string;
  paused: boolean;
  /** Hands the player's seek operation to the owner. */
  onControls: (controls: LessonVideoControls) => void;
  /** The media has loaded, with its length in seconds. */
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  /** The video paused or played through its own controls (or ended). */
  onPlayingChange: (playing: boolean) => void;
}

const PROGRESS_INTERVAL_S = 0.25;

/**
 * The video view's own controls: a phone's player keeps them, while a browser's
 * control bar would lie over the app's slider and time text, so there the app's
 * controls are the only ones.
 */
export const nativeControlsOn = (os: typeof Platform.OS) => os !== 'web';

export function LessonVideo({ uri, paused, onControls, onLoad, onProgress, onPlayingChange }: LessonVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const latest = useRef({ paused, onLoad, onProgress, onPlayingChange });
  latest.current = { paused, onLoad, onProgress, onPlayingChange };

  useEffect(() => {
    onControls({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
    });
  }, [player, onControls]);

  useEffect(() => {
    // Phones report the load with its length; the browser only its ready state.
    let loaded = false;
    const loadedWith = (duration: number) => {
      if (loaded || !(duration > 0)) return;
      loaded = true;
      latest.current.onLoad(duration);
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => loadedWith(duration)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') loadedWith(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress(currentTime)),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Only a change the owner did not ask for is the video's own.
        if (isPlaying === latest.current.paused) latest.current.onPlayingChange(isPlaying);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={nativeControlsOn(Platform.OS)} />;
}

// In a browser the view is a bare video element, which would take its media's own
// size: it is given the frame's size instead, so the frame (and the controls laid
// over it) stays inside the window.
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
