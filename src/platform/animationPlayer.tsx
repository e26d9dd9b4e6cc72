import type { ComponentType, ReactElement, Ref, RefObject } from 'react';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { createPort } from './createPort';

/** One of the app's own vector animations. */
export interface VectorAnimation {
  /** The exported document (Lottie JSON) that a vector player draws. */
  document: object;
  frameRate: number;
  /** The same animation drawn frame by frame, for players without a vector renderer. */
  renderFrame(frame: number): ReactElement;
}

/** Playback controls, as Lottie players offer them. */
export interface AnimationPlayerHandle {
  /** Plays once from one frame to the other, then reports the end. */
  play(startFrame: number, endFrame: number): void;
  /** Stops and shows the first frame. */
  reset(): void;
}

export interface AnimationPlayerProps {
  ref?: Ref<AnimationPlayerHandle>;
  animation: VectorAnimation;
  /** 1 plays at the animation's own frame rate. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called at the end of each played segment; `isCancelled` when cut short. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/**
 * The vector-animation player. Phones set a Lottie view here, fed with
 * `animation.document`; everywhere else the default below plays.
 */
export type AnimationPlayer = ComponentType<AnimationPlayerProps>;

interface Playback {
  drawTimer: ReturnType<typeof setInterval>;
  endTimer: ReturnType<typeof setTimeout>;
}

/** Ends the running segment, if any; true when one was running. */
function stopPlayback(playback: RefObject<Playback | null>): boolean {
  const running = playback.current;
  if (!running) {
    return false;
  }
  clearInterval(running.drawTimer);
  clearTimeout(running.endTimer);
  playback.current = null;
  return true;
}

/**
 * Plays segments on timers and draws each frame itself: the same frames and
 * durations as a vector player, with no vector renderer.
 */
export function TimerAnimationPlayer({
  ref,
  animation,
  speed = 1,
  style,
  onAnimationFinish,
  testID,
}: AnimationPlayerProps) {
  const [frame, setFrame] = useState(0);
  const playback = useRef<Playback | null>(null);
  const onFinish = useRef(onAnimationFinish);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        if (stopPlayback(playback)) {
          onFinish.current?.(true);
        }
        const frameMs = 1000 / (animation.frameRate * speed);
        const length = Math.abs(endFrame - startFrame);
        const direction = Math.sign(endFrame - startFrame);
        const startedAt = Date.now();
        setFrame(startFrame);
        playback.current = {
          drawTimer: setInterval(() => {
            const played = (Date.now() - startedAt) / frameMs;
            setFrame(startFrame + direction * Math.min(played, length));
          }, frameMs),
          endTimer: setTimeout(() => {
            stopPlayback(playback);
            setFrame(endFrame);
            onFinish.current?.(false);
          }, length * frameMs),
        };
      },
      reset() {
        stopPlayback(playback);
        setFrame(0);
      },
    }),
    [animation.frameRate, speed],
  );

  useEffect(
    () => () => {
      stopPlayback(playback);
    },
    [],
  );

  return (
    <View style={style} testID={testID}>
      {animation.renderFrame(frame)}
    </View>
  );
}

export const animationPlayer =
  createPort<AnimationPlayer>(TimerAnimationPlayer);
