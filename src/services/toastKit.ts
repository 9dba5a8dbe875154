// The kit's toasts and notices with their styles: loaded with the first one, not
// with the app. Screens that drive a toast themselves (a loading toast they close)
// import it from here, so its styles come with it.
import 'vant/es/toast/style'
import 'vant/es/notify/style'

export {
  closeToast,
  showFailToast,
  showLoadingToast,
  showSuccessToast,
  showToast,
} from 'vant/es/toast/function-call'
export { showNotify } from 'vant/es/notify/function-call'
