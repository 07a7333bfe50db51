// The typeface's faces (Lato 400 and 700, shipped with the app). Imported only by
// load-typeface.ts, so that the files load when it says.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
