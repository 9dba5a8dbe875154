// The one collect sound: every collect starts it 600 ms after the tap,
// whatever the server answers.
import collectUrl from '@/assets/device/collect.wav'

export const COLLECT_SOUND_DELAY_MS = 600

let audio: HTMLAudioElement | undefined

function play() {
  try {
    audio ??= new Audio(collectUrl)
    audio.currentTime = 0
    // a web view may refuse playback (no gesture, muted); the collect goes on silently
    void audio.play()?.catch(() => {})
  } catch {
    // no audio support at all
  }
}

export function scheduleCollectSound(delay = COLLECT_SOUND_DELAY_MS): void {
  setTimeout(play, delay)
}
