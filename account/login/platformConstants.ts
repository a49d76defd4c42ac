// This build runs in the browser and stands in for the Android app.
export const isAppleDevice = false;
export const isAndroidDevice = true;
