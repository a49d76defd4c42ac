// The one chunk of the web build that holds the gesture and animation libraries. Were
// two chunks to hold them, the export would move them to a shared script that the page
// loads at start; so the drawer's sheet and the pinch zoom come together, from here.
export { DrawerSheet } from '../bottomDrawer/DrawerSheet';
export { ZoomView } from '../zoom/ZoomView';
