// The grid draws' rolling sound: started from its beginning with a roll and
// rewound when the roll stops.
import drawUrl from './img/draw.wav'

export interface DrawSound {
  play(): void
  stop(): void
}

export function createDrawSound(): DrawSound {
  let audio: HTMLAudioElement | undefined
  return {
    play() {
      try {
        audio ??= new Audio(drawUrl)
        audio.currentTime = 0
        // a web view may refuse playback; the draw goes on silently
        void audio.play()?.catch(() => {})
      } catch {
        // no audio support
      }
    },
    stop() {
      if (!audio) return
      audio.pause()
      audio.currentTime = 0
    },
  }
}
