/**
 * A short packaged sound (the scanner's beep). A phone build sets the audio session's category first;
 * a browser has none, and may refuse a play that no touch led to, which is only a warning.
 */
export interface SoundPlayer {
  setVolume(volume: number): void;
  play(): void;
  release(): void;
}

export const sound = {
  /** Lets the app's sounds play over other apps' (a phone's "playback" category with mixing). */
  setCategory(_category: 'Playback', _mixWithOthers: boolean) {},

  /** Prepares the packaged sound at `source`; `onLoaded` hears of a failure to load it. */
  load(source: string, onLoaded: (error?: unknown) => void): SoundPlayer {
    const audio = typeof Audio === 'undefined' ? undefined : new Audio();
    if (!audio) {
      onLoaded(new Error('no audio'));
      return { setVolume() {}, play() {}, release() {} };
    }
    audio.preload = 'auto';
    audio.addEventListener('canplaythrough', () => onLoaded(), { once: true });
    audio.addEventListener('error', () => onLoaded(audio.error ?? new Error('sound failed to load')), { once: true });
    audio.src = source;
    return {
      setVolume: (volume) => {
        audio.volume = volume;
      },
      play: () => {
        audio.currentTime = 0;
        void audio.play().catch((e) => console.warn('scan sound not played', e));
      },
      // A sound still playing (the scanner's beep as it leaves) is let go once it has played out.
      release: () => {
        const drop = () => {
          audio.removeAttribute('src');
          audio.load();
        };
        if (!audio.paused && !audio.ended) audio.addEventListener('ended', drop, { once: true });
        else drop();
      },
    };
  },
};
