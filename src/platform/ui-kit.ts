import { ActionSheet } from 'vant/es/action-sheet'
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant/es/toast'
import { showConfirmDialog, showDialog } from 'vant/es/dialog'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'

// The controls kit's toast, dialog and action sheet, in a chunk of their own:
// the first screen draws none of them (see ./ui.ts).
export { ActionSheet, closeToast, showConfirmDialog, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast }
