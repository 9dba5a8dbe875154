// What the bench's init script keeps on the measured page: its long tasks and largest paint.
interface Window {
  __long: [number, number][]
  __lcp: number
}
