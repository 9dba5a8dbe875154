// The kit's toasts with their styles: loaded with the first toast, not with the app.
import 'vant/es/toast/style'

export { showSuccessToast, showToast } from 'vant/es/toast/function-call'
