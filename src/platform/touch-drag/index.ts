import { installTouchDrag } from './touch-drag'

// Loading this script is what turns the adapter on; the install itself refuses to run twice.
installTouchDrag()

export { installTouchDrag }
