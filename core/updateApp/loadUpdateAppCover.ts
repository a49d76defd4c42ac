// The update screen and its version comparison, fetched once a city declares a minimum:
// their own chunk in the web build. The one place that imports it.
export const loadUpdateAppCover = () => import('./UpdateAppCover');
