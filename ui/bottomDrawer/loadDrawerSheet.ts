// The drawer's sheet, fetched on demand: its own chunk in the web build, holding the
// sheet, gesture and animation libraries. The one place that imports it.
export const loadDrawerSheet = () => import('./DrawerSheet');
