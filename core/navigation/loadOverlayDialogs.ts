// The app-wide overlays' dialogs, fetched when one first opens. They come with the later
// screens' chunk, which shares their forms and artwork: a chunk of their own would put what
// they share into the start (see laterScreens.ts).
export const loadOverlayDialogs = () => import('./laterScreens');
