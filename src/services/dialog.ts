// The kit's dialogs with their styles: loaded when a dialog is first shown.
import 'vant/es/dialog/style'

export { showConfirmDialog, showDialog } from 'vant/es/dialog/function-call'
